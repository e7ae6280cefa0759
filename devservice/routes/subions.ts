/** The "/subions" family: plaza topics and the service's maintenance state. */
import type { DevService } from '../server';
import { ok, page } from '../router';
import { fieldsOf } from './library';

export function registerSubions(service: DevService): void {
  const { router, state } = service;
  const topics = [
    { subionId: '501', name: '机器学习', languageType: 2 },
    { subionId: '502', name: 'Open Science', languageType: 2 },
  ];
  const subscribed = () => state.table<{ userId: string; subionId: string }>('subions.subscribed');

  router.api('POST', '/subions/auth/search/forum', async (req) => {
    const b = await fieldsOf(req);
    return page([], b.pageNo, b.pageSize);
  });
  router.api('POST', '/subions/auth/search/topic', async (req) => {
    const b = await fieldsOf(req);
    const name = String(b.name ?? '');
    return page(
      topics.filter((t) => t.name.includes(name)),
      b.pageNo,
      b.pageSize,
    );
  });
  router.api('POST', '/subions/auth/search/forum/subscribe', (req) =>
    ok(topics.filter((t) => subscribed().some((s) => s.userId === req.userId && s.subionId === t.subionId))),
  );
  router.api('POST', '/subions/auth/add/forum/subscribe', async (req) => {
    const b = await fieldsOf(req);
    subscribed().push({ userId: req.userId!, subionId: String(b.subionId) });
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
  router.api('POST', '/subions/auth/customized/forum/subscribe', () => ok(null));
  // Plain JSON in, `data` taken as it is by the client (it does not decode this one).
  router.api('POST', '/subions/pass/search/system', () => ok({ maintenance: false, notice: '' }));
}
