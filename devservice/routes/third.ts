/** The "/third" family: AI analyses, codes, translation; plus the share-image and Chinese-reference services. */
import { Serde } from '../../renderer/kit/serde';
import { gatewayJson, parseLoose } from '../json';
import type { DevService } from '../service';
import { fail, ok, type GatewayRequest } from '../router';
import { fieldsOf } from './libraryTables';
import {
  keywordAnswerOf,
  summaryCaseOf,
  summaryPaperIds,
  SUMMARY_GENERATING_MSG,
} from '../fixtures/summaries';
import { objectKeyOf, objectUrl, storedObjects } from './oss';
import { creditsShortFor } from './researchers';
import { UNTRANSLATABLE } from '../fixtures/researchers';

import { shareCardPng } from '../shareCard';

export function registerThird(service: DevService): void {
  const { router } = service;
  const api = (method: string, path: string, handler: (b: Record<string, any>, req: GatewayRequest) => any) =>
    router.api(method, path, async (req) => handler(await fieldsOf(req), req));

  api('POST', '/third/auth/search/summarize', (b) => {
    const source = String(b.source ?? '');
    if (!source.trim()) return fail(316, '文章中无相关内容');
    // Markers in the text stand for the service's refusals: credits used up, or improper wording.
    if (source.includes('[no-credits]')) return fail(314, '晶点不足');
    if (source.includes('[improper]')) return fail(315, '提问不符合言语规范');
    return ok({ result: JSON.stringify({ summary: `摘要：${source.slice(0, 60)}` }) });
  });
  // The summary is written into the object store; the answer names its address (321 is a fault).
  api('POST', '/third/auth/search/summary', (b) => {
    if (!b.cloudPath && !b.paperUrl) return fail(317, '不支持的内容');
    if (String(b.paperId ?? '') === summaryPaperIds.generating) return fail(321, SUMMARY_GENERATING_MSG);
    const found = summaryCaseOf(String(b.paperId ?? ''));
    if ('answer' in found) return ok(found.answer);
    const objects = storedObjects(service);
    const stored = {
      key: found.document,
      fields: [],
      bytes: Buffer.from(found.body, 'utf8'),
      contentType: 'application/json',
      originName: found.document,
    };
    objects.splice(0, objects.length, ...objects.filter((o) => o.key !== stored.key), stored);
    return ok({ result: objectUrl(service, stored.key) });
  });
  api(
    'POST',
    '/third/auth/search/aimix',
    (b) => creditsShortFor(b) ?? ok(keywordAnswerOf(String(b.paperId ?? ''))),
  );
  api('POST', '/third/auth/search/summarize/url', (b) =>
    ok(objectUrl(service, objectKeyOf(String(b.fileName ?? '')))),
  );
  api('POST', '/third/auth/search/download/url', () => ok([]));

  // Translation: a plain JSON body {encodeId, word, target}; the word arrives URI-encoded.
  api('POST', '/third/pass/google', (b) => {
    let code: string;
    try {
      code = Serde.deCode(String(b.encodeId ?? ''));
    } catch {
      return fail(500, 'bad encodeId');
    }
    const word = decodeURI(String(b.word ?? ''));
    if (!word.trim()) return fail(500, '翻译内容为空');
    if (word.includes(UNTRANSLATABLE)) return fail(500, '翻译失败');
    const target = String(b.target ?? 'zh');
    return ok(target.startsWith('zh') ? `【译】${word}` : `[en] ${word}`, { code: 200, msg: `code ${code}` });
  });

  api('PUT', '/third/pass/wechat/send/code', () => ok(null));
  api('POST', '/third/pass/email/verifyCode', () => ok(null));

  router.http('POST', '/share/api/generate_img', (_req, res, body) => {
    let record: any;
    try {
      record = JSON.parse(body.toString('utf8'));
    } catch {
      record = undefined;
    }
    if (!record?.paperId) return void res.writeHead(400, { 'access-control-allow-origin': '*' }).end();
    res.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
    res.end(shareCardPng(480, 270, String(record.paperId).length));
  });

  router.http('POST', '/zhref/api/ReferenceZh/Referencelist', (_req, res, body) => {
    let url: string;
    try {
      url = String(parseLoose(body.toString('utf8'))?.url ?? '');
    } catch {
      url = '';
    }
    const data = Serde.enCode(gatewayJson(url ? [{ title: '参考文献示例', url }] : []));
    res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
    res.end(gatewayJson({ code: 200, msg: 'success', data }));
  });
}
