/** The "/invite" family: follows and invitations. */
import type { DevService } from '../service';
import { ok } from '../router';
import { fieldsOf } from './libraryTables';
import { seedFollows } from '../fixtures/users';

interface Follow {
  userId: string;
  likedUserId: string;
  /** A fan the followed user has not seen yet. */
  raise?: boolean;
}

export function registerInvite(service: DevService): void {
  const { router, state } = service;
  const follows = () => state.table<Follow>('invite.follows', seedFollows);
  const route = (path: string, act: (b: Record<string, any>, userId: string) => any) =>
    router.api('POST', path, async (req) => act(await fieldsOf(req), req.userId ?? ''));
  const follows_ = (me: string, other: string) =>
    follows().some((f) => f.userId === me && f.likedUserId === other);
  // A list row as the service answers it: the other user's card and the two flags.
  const row = (me: string, otherId: string, raise = false) => {
    const other = state.users.find((u) => u.id === otherId);
    return {
      id: otherId,
      nickname: other?.nickname ?? '',
      chName: other?.chName ?? '',
      avatar: other?.avatar ?? '',
      institution: other?.institution ?? '',
      major: other?.major ?? '',
      attentionFlag: follows_(me, otherId) ? 1 : 0,
      raiseFansFlag: raise ? 1 : 0,
    };
  };
  const fansOf = (me: string) => follows().filter((f) => f.likedUserId === me);

  route('/invite/auth/count/attention', (_b, me) =>
    ok({
      attentionCount: follows().filter((f) => f.userId === me).length,
      fansCount: fansOf(me).length,
      raiseFansCount: fansOf(me).filter((f) => f.raise).length,
    }),
  );
  route('/invite/auth/search/attention', (_b, me) =>
    ok(
      follows()
        .filter((f) => f.userId === me)
        .map((f) => row(me, f.likedUserId)),
    ),
  );
  route('/invite/auth/search/fans', (_b, me) => ok(fansOf(me).map((f) => row(me, f.userId, f.raise))));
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
  // Only users certified at the partner university hold an invitation code.
  route('/invite/auth/search', (_b, me) => {
    const user = state.users.find((u) => u.id === me);
    return ok({ inviteCode: user?.qvuFlag ? `VM${me.slice(-6)}` : '', invitedUsers: [] });
  });
  // The campaign's counts and rewards as each user's record holds them; none by default.
  const userOf = (me: string) => state.users.find((u) => u.id === me);
  route('/invite/auth/count', (_b, me) =>
    ok({ total: 0, normNums: 0, specNums: 0, ...(userOf(me)?.invitationCount as object) }),
  );
  route('/invite/auth/reward', (_b, me) =>
    ok({ cloudFlag: 0, cashFlag: 0, ...(userOf(me)?.rewardStatus as object) }),
  );
  route('/invite/auth/add', () => ok(null));
  router.api('POST', '/invite/pass/search/nums', () => ok(1999));
}
