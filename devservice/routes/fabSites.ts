/**
 * The desk's outside link tiles on the stand-in: "sites.localhost" under "/fab/<key>/<any path>"
 * answers the same plain page as the engine sites, naming the tile's key.
 */
import type { DevService } from '../service';
import { answerEngineSite } from './engines';

export function registerFabSites(service: DevService): void {
  const page = (_req: unknown, res: Parameters<typeof answerEngineSite>[0], _body: Buffer, url: URL) =>
    answerEngineSite(res, new URL(`${url.pathname.slice('/fab'.length)}${url.search}`, url.origin));
  for (const pattern of [':name', ':name/:a', ':name/:a/:b', ':name/:a/:b/:c']) {
    service.router.http('GET', `/__sites/fab/${pattern}`, page);
    service.router.http('GET', `/__sites/fab/${pattern}/`, page);
  }
}
