import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Serde } from '../../renderer/kit/serde';
import { parseLoose } from '../json';
import { startDevService, type DevService } from '../server';

const OWNER = '1876543210987654321';
let service: DevService;
let token: string;
beforeAll(async () => {
  service = await startDevService({ quiet: true });
  token = service.state.issueToken(OWNER);
});
afterAll(() => service.close());
afterEach(() => vi.useRealTimers());

async function post(path: string, body: Record<string, unknown>) {
  const res = await fetch(`${service.url}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ data: Serde.enCode(JSON.stringify({ userId: OWNER, ...body })) }),
  });
  const answer = await res.json();
  return {
    code: answer.code as number,
    data: answer.data ? parseLoose(Serde.deCode(answer.data)) : answer.data,
  };
}

describe('stand-in to-do items and memos', () => {
  it('an add answers the record with id and time; a deadline is kept as sent, and dropped when absent', async () => {
    const { data: made } = await post('/todolist/auth/add', {
      content: '',
      createdDate: '03月05日 星期二',
      deadTime: '2024-03-05T09:00:00+08:00',
      done: 0,
      level: 3,
    });
    expect(made).toMatchObject({ id: expect.any(String), createdTime: expect.any(Number), level: 3 });
    expect(made.deadTime).toBe('2024-03-05T09:00:00+08:00');
    await post('/todolist/auth/modify', { todolistId: made.id, content: 'x', deadTime: 1709600000000 });
    expect((await post('/todolist/auth/search', {})).data[0].deadTime).toBe(1709600000000);
    await post('/todolist/auth/modify', { todolistId: made.id, content: 'x' });
    const [row] = (await post('/todolist/auth/search', {})).data;
    expect(row).not.toHaveProperty('deadTime');
    expect(row).not.toHaveProperty('userId');
  });

  it('memos carry created and updated times; a change moves only the updated one', async () => {
    // Only the date is fake (the requests keep their real timers): the change comes a minute later.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { data: memo } = await post('/todolist/auth/add/memorandum', { title: '', content: '' });
    expect(memo.updatedTime).toBe(memo.createdTime);
    vi.setSystemTime(Date.now() + 60_000);
    await post('/todolist/auth/modify/memorandum', { memorandumId: memo.id, title: 't', content: 'c' });
    const [row] = (await post('/todolist/auth/search/memorandum', {})).data;
    expect(row).toMatchObject({ id: memo.id, title: 't', content: 'c', createdTime: memo.createdTime });
    expect(row.updatedTime).toBe(memo.createdTime + 60_000);
    await post('/todolist/auth/delete/memorandum', { memorandumIds: [memo.id] });
    expect((await post('/todolist/auth/search/memorandum', {})).data).toEqual([]);
  });
});

describe('stand-in quotes', () => {
  it.each([
    ['/sites/quotes', (t: string) => expect(JSON.parse(t).hitokoto).toBeTruthy()],
    ['/sites/quotes/empty', (t: string) => expect(JSON.parse(t)).not.toHaveProperty('hitokoto')],
    ['/sites/quotes/broken', (t: string) => expect(() => JSON.parse(t)).toThrow()],
  ])('%s', async (path, check) => {
    check(await (await fetch(`${service.url}${path}?c=d`)).text());
  });
});
