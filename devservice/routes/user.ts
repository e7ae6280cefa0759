/** The "/user" family: sign-in of the stand-in and the profile. */
import type { DevService } from '../server';
import { fail, ok } from '../router';

function publicUser(user: Record<string, unknown>) {
  const { password: _p, ...rest } = user;
  return rest;
}

export function registerUser(service: DevService): void {
  const { router, state } = service;

  // The stand-in's own sign-in, used by its login web app page.
  router.api('POST', '/user/pass/login', (req) => {
    const account = String(req.body?.account ?? req.body?.mobile ?? '');
    const password = String(req.body?.password ?? '');
    const user = state.users.find((u) => u.mobile === account || u.loginMail === account);
    if (!user || user.password !== password) return fail(500, '账号或密码错误');
    return ok({ userId: user.id, token: state.issueToken(user.id), ...publicUser(user) });
  });

  router.api('GET', '/user/auth/info', (req) => {
    const user = state.users.find((u) => u.id === req.userId);
    return user ? ok(publicUser(user)) : fail(310, '用户不存在或已注销');
  });
}
