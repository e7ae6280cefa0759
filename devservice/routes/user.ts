/** The "/user" family: sign-in of the stand-in, the profile, notices and open account requests. */
import { readSettings } from '../../common/settings';
import type { DevService } from '../service';
import { fail, ok, page } from '../router';
import { fieldsOf } from './libraryTables';

function publicUser(user: Record<string, unknown>) {
  const { password: _p, ...rest } = user;
  return rest;
}

/** Profile fields a user may change about themselves. */
const EDITABLE = [
  'nickname',
  'avatar',
  'institution',
  'researchInterest',
  'normalMail',
  'quit',
  'quitInfo',
  'job',
  'major',
  'homepage',
  'profile',
  'educationBackground',
  'workExperience',
  'elseInformation',
];

export function registerUser(service: DevService): void {
  const { router, state } = service;
  const me = (userId?: string) => state.users.find((u) => u.id === userId);

  // The stand-in's own sign-in, used by its login web app page.
  router.api('POST', '/user/pass/login', (req) => {
    const account = String(req.body?.account ?? req.body?.mobile ?? '');
    const password = String(req.body?.password ?? '');
    const user = state.users.find((u) => u.mobile === account || u.loginMail === account);
    if (!user || user.password !== password) return fail(500, '账号或密码错误');
    return ok({ userId: user.id, token: state.issueToken(user.id), ...publicUser(user) });
  });

  router.api('GET', '/user/auth/info', (req) => {
    const user = me(req.userId);
    return user ? ok(publicUser(user)) : fail(310, '用户不存在或已注销');
  });

  // The signed-in user's own record; another user named in the query gets only their public card
  // (a shared card's sharer), never their contact details.
  router.api('POST', '/user/auth/search/information', (req) => {
    const named = req.query.get('userId');
    if (named && named !== req.userId) {
      const other = me(named);
      if (!other) return fail(310, '用户不存在或已注销');
      const { id, nickname, avatar, institution } = other;
      return ok({ id, nickname, avatar, institution });
    }
    const user = me(req.userId);
    return user ? ok(publicUser(user)) : fail(310, '用户不存在或已注销');
  });

  router.api('POST', '/user/auth/update/information', async (req) => {
    const user = me(req.userId);
    if (!user) return fail(310, '用户不存在或已注销');
    const b = await fieldsOf(req);
    for (const key of EDITABLE) if (b[key] !== undefined) user[key] = b[key];
    return ok(null);
  });

  router.api('GET', '/user/auth/institutions', (req) => {
    const name = req.query.get('institutionName') ?? '';
    const all = ['示例大学', 'Example University', '北方理工大学', 'Institute of Examples'];
    return page(
      all.filter((n) => n.includes(name)),
      req.query.get('pageNo'),
      req.query.get('pageSize'),
    );
  });
  router.api('POST', '/user/auth/search/vipinfo', (req) => {
    const user = me(req.userId);
    if (!user) return fail(310, '用户不存在或已注销');
    return ok({ cloudCount: user.cloudCount ?? 0, cloudCountPurview: user.cloudCountPurview ?? 0 });
  });

  router.api('GET', '/user/pass/refresh/token', (req) => {
    const userId = req.query.get('userId') ?? '';
    const token = req.query.get('refreshToken') ?? '';
    if (!userId || state.tokens.get(token) !== userId) return fail(407, '登录过期');
    return ok(state.issueToken(userId));
  });
  // The academic identities a profile can name; a test may empty the list.
  const jobs = () =>
    state.table<{ id: string; job: string }>('user.jobs', () =>
      ['教授', '副教授', '博士研究生', 'Researcher'].map((job, i) => ({ id: String(i + 1), job })),
    );
  router.api('POST', '/user/pass/search/job', () => ok(jobs()));
  router.api('POST', '/user/pass/search/notify', async (req) => {
    const b = await fieldsOf(req);
    const notices = devNotices(Date.now(), service.url, readSettings(service.env()).assetOrigin);
    return page(notices, b.pageNo, b.pageSize);
  });
  for (const path of [
    '/user/auth/modify/wechat',
    '/user/auth/modify/mobile',
    '/user/auth/verify/email',
    '/user/pass/add/notify',
    '/user/pass/delete/notify',
    '/user/pass/get/ll',
  ]) {
    router.api('POST', path, () => ok(null));
  }
}

/**
 * Notices from three senders, bodies as JSON texts as the service sends them: all old enough not to pop
 * up, one in the future (held back), and content with a script, a handler, links and a picture, so the
 * sanitiser and the link handling have something to do. The official account has eleven, one more
 * than a page.
 */
export function devNotices(now: number, origin: string, assets: string) {
  const DAY = 86_400_000;
  const notice = (id: string, tag: string, title: string, time: number, body: Record<string, unknown>) => ({
    id,
    tag,
    title,
    introduction: `${title}：详情请查看`,
    avatar: tag === 'system' ? '' : `${assets}/apps/kxdashboard_fab/1.png`,
    mainBody: JSON.stringify({ time, ...body }),
  });
  const official = Array.from({ length: 11 }, (_, i) =>
    notice(`sys-${i + 1}`, 'system', i === 0 ? '系统通知' : `系统通知 ${i + 1}`, now - DAY * (i + 1), {
      content: i === 0 ? '欢迎使用墨舟' : `<p>第 ${i + 1} 条通知</p>`,
    }),
  );
  return [
    ...official,
    notice('lib-1', 'library', '文库更新', now - DAY / 2, {
      content:
        '<p onclick="window.__noticeHit=1">文库新增功能，<b>欢迎试用</b>。' +
        '<script>window.__noticeHit=2</script>' +
        `<a href="${origin}/sites/notice/library">查看说明</a></p>` +
        `<img src="${assets}/apps/kxdashboard_fab/1.png" onerror="window.__noticeHit=3" width="40">`,
      img: { src: `${assets}/apps/kxdashboard_fab/2.png`, width: 60 },
    }),
    notice('lib-2', 'library', '旧文库通知', now - DAY * 3, {
      content: '<a href="javascript:window.__noticeHit=4">不可打开的链接</a>',
    }),
    notice('act-1', 'activity', '活动预告', now + DAY, { content: '<p>尚未发布</p>' }),
  ];
}
