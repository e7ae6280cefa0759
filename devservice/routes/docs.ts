/**
 * The help documents (help, credits plan, release notes, customer-service chat): plain pages on a
 * loopback name of their own, as the real documents live apart from the service. The help page
 * carries the sections the library's match hints link to.
 */
import type { ServerResponse } from 'node:http';
import type { DevService } from '../service';

const DOCS: Record<string, { title: string; sections: [string, string][] }> = {
  help: {
    title: 'Velmora help',
    sections: [
      ['why-match', 'Why match a paper to the index'],
      ['how-match', 'How to match a paper'],
      ['extension', 'The browser extension'],
    ],
  },
  'vexa-plan': { title: 'Vexa plans', sections: [['plans', 'Plans and prices']] },
  'update-notes': { title: 'Release notes', sections: [['latest', 'This version']] },
  'help-chat': { title: 'Customer service', sections: [['chat', 'Ask us']] },
};

function send(res: ServerResponse, status: number, body: string) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(body);
}

export function registerDocs(service: DevService): void {
  service.router.http('GET', '/__docs/docs/:name', (_req, res, _body, url) => {
    const doc = DOCS[url.pathname.split('/')[2] ?? ''];
    if (!doc) return send(res, 404, '<!doctype html><title>Not found</title><p>No such document</p>');
    const sections = doc.sections
      .map(([id, heading]) => `<section id="${id}"><h2>${heading}</h2><p>${heading}.</p></section>`)
      .join('');
    send(
      res,
      200,
      `<!doctype html><html lang="en"><title>${doc.title}</title><h1>${doc.title}</h1>${sections}`,
    );
  });
}
