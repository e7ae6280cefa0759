/** The "/subions" family: plaza topics, posts and follows, and the service's maintenance state. */
import type { DevService } from '../service';
import { ok, page } from '../router';
import { fieldsOf } from './libraryTables';
import { devPosts, devTopics, matchesName, postsOfTopics, type DevPost } from '../fixtures/plaza';
import { plazaOrigins } from './plazaSites';

type Counts = { key: string; good: Set<string>; collect: Set<string>; shares: number };

export function registerSubions(service: DevService): void {
  const { router, state } = service;
  const topics = () => devTopics(plazaOrigins(service));
  const posts = () => devPosts(plazaOrigins(service));
  /** Follows per user, newest first unless the user saved an order. */
  const subscribed = () =>
    state.table<{ userId: string; subionId: string; order: number }>('subions.subscribed');
  // Likes, collections and shares are the library family's counters (keyed by post and topic).
  const counts = () => state.table<Counts>('library.counts');
  const countsOf = (post: DevPost) => counts().find((c) => c.key === `${post.forumId}:${post.subionId}`);
  const withCounts = (post: DevPost, userId: string) => {
    const c = countsOf(post);
    return {
      ...post,
      goodFlag: Boolean(c?.good.has(userId)),
      goodNums: c?.good.size ?? 0,
      collectFlag: Boolean(c?.collect.has(userId)),
      collectNums: c?.collect.size ?? 0,
      shareNums: c?.shares ?? 0,
    };
  };
  const followsOf = (userId: string) =>
    subscribed()
      .filter((s) => s.userId === userId)
      .sort((a, b) => a.order - b.order);

  router.api('POST', '/subions/auth/search/forum', async (req) => {
    const b = await fieldsOf(req);
    const userId = req.userId!;
    const all = posts();
    const name = String(b.name ?? '');
    const collected = (p: DevPost) => Boolean(countsOf(p)?.collect.has(userId));
    let found: DevPost[];
    switch (String(b.type)) {
      case '0':
        found = postsOfTopics(all, Array.isArray(b.subionIds) ? b.subionIds : []);
        break;
      case '2':
        found = all.filter(
          (p) => matchesName(p, name) && (b.subionId === undefined || p.subionId === Number(b.subionId)),
        );
        break;
      case '4':
        found = all.filter(collected);
        break;
      case '5':
        found = all.filter((p) => collected(p) && matchesName(p, name));
        break;
      default:
        found = [];
    }
    return page(
      found.map((p) => withCounts(p, userId)),
      b.pageNo,
      b.pageSize,
    );
  });
  router.api('POST', '/subions/auth/search/topic', async (req) => {
    const b = await fieldsOf(req);
    const name = String(b.name ?? '')
      .trim()
      .toLowerCase();
    const list =
      String(b.type) === '1'
        ? topics().filter((t) => `${t.chName} ${t.enName}`.toLowerCase().includes(name))
        : topics();
    return page(list, b.pageNo, b.pageSize);
  });
  router.api('POST', '/subions/auth/search/forum/subscribe', (req) => {
    const all = topics();
    return ok(
      followsOf(req.userId!)
        .map((s) => all.find((t) => String(t.subionId) === s.subionId))
        .filter(Boolean),
    );
  });
  router.api('POST', '/subions/auth/add/forum/subscribe', async (req) => {
    const b = await fieldsOf(req);
    const id = String(b.subionId);
    if (!topics().some((t) => String(t.subionId) === id)) return { code: 500, msg: '话题不存在' };
    const rows = subscribed();
    if (!rows.some((s) => s.userId === req.userId && s.subionId === id)) {
      const first = Math.min(0, ...rows.filter((s) => s.userId === req.userId).map((s) => s.order));
      rows.push({ userId: req.userId!, subionId: id, order: first - 1 });
    }
    return ok(null);
  });
  router.api('POST', '/subions/auth/delete/forum/subscribe', async (req) => {
    const b = await fieldsOf(req);
    const rows = subscribed();
    rows.splice(
      0,
      rows.length,
      ...rows.filter((s) => !(s.userId === req.userId && s.subionId === String(b.subionId))),
    );
    return ok(null);
  });
  router.api('POST', '/subions/auth/customized/forum/subscribe', async (req) => {
    const b = await fieldsOf(req);
    const orders: { subionId?: unknown; customOrder?: unknown }[] = Array.isArray(b.customOrders)
      ? b.customOrders
      : [];
    for (const row of subscribed().filter((s) => s.userId === req.userId)) {
      const hit = orders.find((o) => String(o.subionId) === row.subionId);
      if (hit) row.order = Number(hit.customOrder);
    }
    return ok(null);
  });
  // Plain JSON in, `data` taken as it is by the client (it does not decode this one).
  router.api('POST', '/subions/pass/search/system', () => ok({ maintenance: false, notice: '' }));
}
