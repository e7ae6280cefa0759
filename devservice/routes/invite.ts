/** The "/invite" family: follows and invitations. */
import type { DevService } from '../server';
import { ok } from '../router';
import { fieldsOf } from './library';

export function registerInvite(service: DevService): void {
  const { router, state } = service;
  const follows = () => state.table<{ userId: string; likedUserId: string }>('invite.follows');
  const route = (path: string, act: (b: Record<string, any>, userId: string) => any) =>
    router.api('POST', path, async (req) => act(await fieldsOf(req), req.userId ?? ''));

  route('/invite/auth/count/attention', (_b, me) =>
    ok({
      attentionNums: follows().filter((f) => f.userId === me).length,
      fansNums: follows().filter((f) => f.likedUserId === me).length,
    }),
  );
  route('/invite/auth/search/attention', (_b, me) => ok(follows().filter((f) => f.userId === me)));
  route('/invite/auth/search/fans', (_b, me) => ok(follows().filter((f) => f.likedUserId === me)));
  route('/invite/auth/add/attention', (b, me) => {
    const likedUserId = String(b.likedUserId ?? '');
    if (likedUserId && !follows().some((f) => f.userId === me && f.likedUserId === likedUserId)) {
      follows().push({ userId: me, likedUserId });
    }
    return ok(null);
  });
  route('/invite/auth/delete/attention', (b, me) => {
    const rows = follows();
    rows.splice(
      0,
      rows.length,
      ...rows.filter((f) => !(f.userId === me && f.likedUserId === String(b.likedUserId))),
    );
    return ok(null);
  });
  route('/invite/auth/search', (_b, me) => ok({ inviteCode: `VM${me.slice(-6)}`, invitedUsers: [] }));
  route('/invite/auth/count', () => ok({ total: 0, normNums: 0, specNums: 0 }));
  route('/invite/auth/reward', () => ok({ cloudFlag: 0, cashFlag: 0 }));
  route('/invite/auth/add', () => ok(null));
  router.api('POST', '/invite/pass/search/nums', () => ok(128));
}
