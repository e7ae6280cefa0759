/** The "/todolist" family: the desk's memos and to-do items per user, in memory. */
import type { DevService } from '../server';
import { fail, ok, page, type GatewayRequest } from '../router';
import { fieldsOf } from './library';

type Item = Record<string, any> & { userId: string };

export function registerTodolist(service: DevService): void {
  const { router, state } = service;
  const family = (base: string, table: string, idKey: string, fields: string[]) => {
    const list = () => state.table<Item>(table);
    const ids = (value: unknown) =>
      (Array.isArray(value) ? value : String(value ?? '').split(',')).map(String);
    const route = (path: string, act: (b: Record<string, any>, req: GatewayRequest) => any) =>
      router.api('POST', `${base}${path}`, async (req) => act(await fieldsOf(req), req));
    route('/add', (b, req) => {
      const item: Item = { [idKey]: state.nextId(), userId: req.userId! };
      for (const f of fields) item[f] = b[f];
      list().push(item);
      return ok(item[idKey]);
    });
    route('/delete', (b, req) => {
      const gone = ids(b[`${idKey}s`]);
      const rows = list();
      rows.splice(
        0,
        rows.length,
        ...rows.filter((r) => !(r.userId === req.userId && gone.includes(r[idKey]))),
      );
      return ok(null);
    });
    route('/modify', (b, req) => {
      const hit = list().find((r) => r.userId === req.userId && r[idKey] === String(b[idKey]));
      if (!hit) return fail(500, '记录不存在');
      for (const f of fields) if (b[f] !== undefined) hit[f] = b[f];
      return ok(null);
    });
    route('/search', (b, req) =>
      page(
        list().filter((r) => r.userId === req.userId),
        b.pageNo,
        b.pageSize,
      ),
    );
  };
  family('/todolist/auth', 'todolist.items', 'todolistId', [
    'content',
    'createdDate',
    'deadTime',
    'done',
    'level',
  ]);
  // Memos live under ".../add/memorandum" etc.; register them by their own paths.
  const memos = () => state.table<Item>('todolist.memos');
  const memo = (verb: string, act: (b: Record<string, any>, req: GatewayRequest) => any) =>
    router.api('POST', `/todolist/auth/${verb}/memorandum`, async (req) => act(await fieldsOf(req), req));
  memo('add', (b, req) => {
    const item: Item = {
      memorandumId: state.nextId(),
      userId: req.userId!,
      content: b.content,
      title: b.title,
    };
    memos().push(item);
    return ok(item.memorandumId);
  });
  memo('delete', (b, req) => {
    const gone = (Array.isArray(b.memorandumIds) ? b.memorandumIds : [b.memorandumIds]).map(String);
    const rows = memos();
    rows.splice(
      0,
      rows.length,
      ...rows.filter((r) => !(r.userId === req.userId && gone.includes(r.memorandumId))),
    );
    return ok(null);
  });
  memo('modify', (b, req) => {
    const hit = memos().find((r) => r.userId === req.userId && r.memorandumId === String(b.memorandumId));
    if (!hit) return fail(500, '记录不存在');
    if (b.content !== undefined) hit.content = b.content;
    if (b.title !== undefined) hit.title = b.title;
    return ok(null);
  });
  memo('search', (b, req) =>
    page(
      memos().filter((r) => r.userId === req.userId),
      b.pageNo,
      b.pageSize,
    ),
  );
}
