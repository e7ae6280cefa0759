/**
 * The "/todolist" family: the desk's memos and to-do items per user, in memory. Records carry their
 * `id` and `createdTime` (memos also `updatedTime`) as the real service keeps them, and an add answers
 * the new record.
 */
import type { DevService } from '../service';
import { fail, ok, page, type GatewayRequest } from '../router';
import { fieldsOf } from './libraryTables';

type Item = Record<string, any> & { id: string; userId: string; createdTime: number };

const idList = (value: unknown) =>
  (Array.isArray(value) ? value : String(value ?? '').split(',')).map(String).filter(Boolean);

/** The record as it goes out: without the owner. */
const shown = ({ userId: _u, ...record }: Item) => record;

export function registerTodolist(service: DevService): void {
  const { router, state } = service;
  const route = (path: string, act: (b: Record<string, any>, req: GatewayRequest) => any) =>
    router.api('POST', path, async (req) => act(await fieldsOf(req), req));
  const mine = (table: string, req: GatewayRequest) =>
    state.table<Item>(table).filter((r) => r.userId === req.userId);
  const remove = (table: string, req: GatewayRequest, ids: string[]) => {
    const rows = state.table<Item>(table);
    rows.splice(0, rows.length, ...rows.filter((r) => !(r.userId === req.userId && ids.includes(r.id))));
  };
  // A deadline is ISO text at creation, milliseconds once picked, and absent once cleared.
  const deadline = (item: Item, b: Record<string, any>) => {
    if (typeof b.deadTime === 'string' || typeof b.deadTime === 'number') item.deadTime = b.deadTime;
    else delete item.deadTime;
  };

  const TODOS = 'todolist.items';
  route('/todolist/auth/add', (b, req) => {
    const item: Item = {
      id: state.nextId(),
      userId: req.userId!,
      createdTime: Date.now(),
      content: String(b.content ?? ''),
      createdDate: String(b.createdDate ?? ''),
      done: Number(b.done) === 1 ? 1 : 0,
      level: [0, 1, 2, 3].includes(Number(b.level)) ? Number(b.level) : 3,
    };
    deadline(item, b);
    state.table<Item>(TODOS).push(item);
    return ok(shown(item));
  });
  route('/todolist/auth/modify', (b, req) => {
    const hit = mine(TODOS, req).find((r) => r.id === String(b.todolistId));
    if (!hit) return fail(500, '记录不存在');
    if (b.content !== undefined) hit.content = String(b.content);
    if (b.createdDate !== undefined) hit.createdDate = String(b.createdDate);
    if (b.done !== undefined) hit.done = Number(b.done) === 1 ? 1 : 0;
    if (b.level !== undefined) hit.level = Number(b.level);
    deadline(hit, b);
    return ok(null);
  });
  route('/todolist/auth/delete', (b, req) => {
    remove(TODOS, req, idList(b.todolistIds));
    return ok(null);
  });
  route('/todolist/auth/search', (b, req) => page(mine(TODOS, req).map(shown), b.pageNo, b.pageSize));

  const MEMOS = 'todolist.memos';
  route('/todolist/auth/add/memorandum', (b, req) => {
    const now = Date.now();
    const item: Item = {
      id: state.nextId(),
      userId: req.userId!,
      title: String(b.title ?? ''),
      content: String(b.content ?? ''),
      createdTime: now,
      updatedTime: now,
    };
    state.table<Item>(MEMOS).push(item);
    return ok(shown(item));
  });
  route('/todolist/auth/modify/memorandum', (b, req) => {
    const hit = mine(MEMOS, req).find((r) => r.id === String(b.memorandumId));
    if (!hit) return fail(500, '记录不存在');
    if (b.content !== undefined) hit.content = String(b.content);
    if (b.title !== undefined) hit.title = String(b.title);
    hit.updatedTime = Date.now();
    return ok(null);
  });
  route('/todolist/auth/delete/memorandum', (b, req) => {
    remove(MEMOS, req, idList(b.memorandumIds));
    return ok(null);
  });
  route('/todolist/auth/search/memorandum', (b, req) =>
    page(mine(MEMOS, req).map(shown), b.pageNo, b.pageSize),
  );
}
