/**
 * The asset host's interface-font folder. The stand-in has no licence for the service's own faces, so
 * every weight is answered with one freely licensed face from the page's dependencies; the page only
 * needs the requests to succeed (with the CORS header a cross-origin font load asks for).
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import type { DevService } from '../service';

const require = createRequire(import.meta.url);
const STAND_IN_FACE = '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
export const FONT_FOLDER = '/VelmoraWebsiteStatic/assets/desktop_fonts';

export function registerFonts(service: DevService): void {
  let face: Buffer | undefined;
  service.router.http('GET', `/__assets${FONT_FOLDER}/:file`, (_req, res, _body, url) => {
    const file = decodeURIComponent(url.pathname.split('/').pop() ?? '');
    if (!/^PingFang [A-Za-z]+_0\.ttf$/.test(file)) {
      res.writeHead(404, { 'access-control-allow-origin': '*' }).end('not found');
      return;
    }
    face ??= fs.readFileSync(require.resolve(STAND_IN_FACE));
    res.writeHead(200, {
      'content-type': 'font/woff2',
      'content-length': face.length,
      'access-control-allow-origin': '*',
      'cache-control': 'max-age=3600',
    });
    res.end(face);
  });
}
