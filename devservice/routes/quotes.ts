/**
 * The quotes service of the saying of the day, and the page a notice links to. "/sites/quotes" answers
 * a saying, "/sites/quotes/broken" a page that is not JSON, "/sites/quotes/empty" JSON without one.
 */
import type { DevService } from '../service';

const SAYINGS = [
  { hitokoto: '学而不思则罔，思而不学则殆。', from: '论语', from_who: '孔子' },
  { hitokoto: '路漫漫其修远兮，吾将上下而求索。', from: '离骚', from_who: null },
  { hitokoto: 'Stay hungry, stay foolish.', from: null, from_who: null },
];

export function registerQuotes(service: DevService): void {
  const { router } = service;
  let next = 0;
  const json = (res: Parameters<Parameters<typeof router.http>[2]>[1], body: unknown) => {
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
    });
    res.end(JSON.stringify(body));
  };
  router.http('GET', '/sites/quotes', (_req, res) => {
    json(res, { id: next, ...SAYINGS[next % SAYINGS.length] });
    next += 1;
  });
  router.http('GET', '/sites/quotes/empty', (_req, res) => json(res, { status: 'quiet' }));
  router.http('GET', '/sites/quotes/broken', (_req, res) => {
    res.writeHead(502, { 'content-type': 'text/html', 'access-control-allow-origin': '*' });
    res.end('<html><body>Bad gateway</body></html>');
  });
  router.http('GET', '/sites/notice/library', (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>文库说明</title><h1>文库新增功能说明</h1>');
  });
}
