/**
 * The office preview's signed configuration end to end: the real host signs the view token, the
 * document-server stub's viewer script loads into the application page and the stub checks it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../common/settings';
import { officeViewings } from '../devservice/routes/reader';
import { launchHost, waitFor, type HostSession } from './host';

let s: HostSession;
beforeAll(async () => {
  s = await launchHost();
}, 60000);
afterAll(async () => {
  await s?.stop();
});

describe('document server', () => {
  it.each([
    ['accepts the configuration the host signed', (token: string) => token, true],
    ['refuses a token that does not sign the configuration', (token: string) => `${token}x`, false],
  ])(
    '%s',
    async (_name, alter, valid) => {
      const root = readSettings(s.service.env()).appUrls.FileServerUrl;
      const url = 'https://files.example/a/report.docx?x=1';
      const key = url.replace(/[^0-9A-Za-z\-._=]/g, '_');
      const before = officeViewings(s.service).length;
      const token = await s.main.evaluate(
        ({ url, key }) =>
          (window as any).__ZQV_IPC__.invoke('get:onlyOfficeToken', {
            url,
            filetype: 'docx',
            title: 'report.docx',
            key,
            documenttype: 'word',
          }),
        { url, key },
      );
      expect(typeof token.data).toBe('string');
      await s.main.evaluate(
        async ({ root, url, key, token }) => {
          const w = window as any;
          if (!w.DocsAPI) {
            await new Promise<void>((resolve, reject) => {
              const script = document.createElement('script');
              script.src = `${root}/web-apps/apps/api/documents/api.js`;
              script.onload = () => resolve();
              script.onerror = () => reject(new Error('script'));
              document.head.appendChild(script);
            });
          }
          document.getElementById('PreviewFileEditor')?.remove();
          const host = document.createElement('div');
          host.id = 'PreviewFileEditor';
          host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff';
          document.body.appendChild(host);
          new w.DocsAPI.DocEditor('PreviewFileEditor', {
            document: { fileType: 'docx', key, title: 'report.docx', url },
            documentType: 'word',
            editorConfig: { mode: 'view' },
            token,
          });
        },
        { root, url, key, token: alter(token.data) },
      );
      const viewing = await waitFor('the stub to check the configuration', () =>
        officeViewings(s.service).length > before ? officeViewings(s.service).at(-1) : undefined,
      );
      expect(viewing).toMatchObject({ valid, title: 'report.docx', documentType: 'word' });
    },
    60000,
  );
});
