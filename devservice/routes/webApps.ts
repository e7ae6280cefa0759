/**
 * What the stand-in pages of the AI search, assistant, funding and notes web apps need of the
 * service: the AI search page hands its "ext" here to have it decoded, as the service's app would.
 * The answer names the user and whether the token is one the stand-in issued; never the token.
 */
import { Serde } from '../../renderer/kit/serde';
import type { DevService } from '../service';

export function decodeArvexExt(service: DevService, ext: string): Record<string, unknown> {
  try {
    const record = JSON.parse(Serde.deCode(ext)) as Record<string, unknown>;
    const token = typeof record.token === 'string' ? record.token : '';
    return {
      ok: true,
      userId: record.userId ?? null,
      nickname: record.nickname ?? null,
      avatar: record.avatar ?? null,
      tokenValid: !!token && service.state.tokens.get(token) === String(record.userId),
    };
  } catch (error) {
    return { ok: false, error: (error as Error).message };
  }
}

export function registerWebApps(service: DevService): void {
  service.router.http('GET', '/__assets/arvex/ext', (_req, res, _raw, url) => {
    const answer = decodeArvexExt(service, url.searchParams.get('ext') ?? '');
    res
      .writeHead(answer.ok ? 200 : 400, { 'content-type': 'application/json; charset=utf-8' })
      .end(JSON.stringify(answer));
  });
}
