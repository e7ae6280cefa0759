import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HAND_OVER_LIMIT, lockAddress, requestSingleInstance, type LockResult } from './lock';
import { asNobody, canRunAsNobody, leaveDeadSocket, streamInto, type OtherUser } from './testing';

let base: string;
let userData: string;
let seen: string[][];
let refused: string[];
const others: OtherUser[] = [];
const held: LockResult[] = [];

/** Takes the lock for this test's folder (or hands `argv` over), released after the test. */
async function start(argv: string[] = []): Promise<LockResult> {
  const result = await requestSingleInstance(
    userData,
    argv,
    (args) => seen.push(args),
    (why) => refused.push(why),
  );
  held.push(result);
  return result;
}

function other(plan: Parameters<typeof asNobody>[0]): OtherUser {
  const process = asNobody(plan);
  others.push(process);
  return process;
}

/** The name any local user can take: an abstract socket named after the folder's path. */
const abstractName = (dir: string) =>
  `\0velmora-${createHash('sha256').update(path.resolve(dir)).digest('hex').slice(0, 24)}`;

beforeEach(() => {
  // Open to every user as a home folder is: only the lock's own folder may keep them out.
  base = userData = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-lock-'));
  fs.chmodSync(userData, 0o755);
  seen = [];
  refused = [];
});

afterEach(async () => {
  for (const process of others.splice(0)) await process.stop();
  for (const result of held.splice(0)) if (result.primary) result.lock.release();
  fs.rmSync(base, { recursive: true, force: true });
});

describe.runIf(canRunAsNobody)('the single-instance lock against another local user', () => {
  it('lets no other user hand arguments over to the running host', async () => {
    expect((await start()).primary).toBe(true);
    const attacker = other({ connect: [lockAddress(userData)], send: '["corvane-desktop://x"]' });
    expect(await attacker.said('connect')).toMatchObject({ error: 'EACCES' });
    expect(fs.statSync(path.dirname(lockAddress(userData))).mode & 0o777).toBe(0o700);
    // The user's own second start still comes through, and only it.
    expect((await start(['mine'])).primary).toBe(false);
    await vi.waitFor(() => expect(seen).toEqual([['mine']]));
  });

  it('never hands a start over to a listener another user put up first', async () => {
    const address = lockAddress(userData);
    const names = [...new Set([abstractName(userData), address])];
    const squatter = other({ listen: names });
    for (const name of names) await squatter.said('listen', (line) => line.listen === name);
    expect((await start(['secret'])).primary).toBe(true);
    expect(squatter.lines().filter((line) => 'heard' in line)).toEqual([]);
  });

  it('refuses a lock folder another user made, and tells it nothing', async () => {
    fs.chmodSync(userData, 0o777);
    const address = lockAddress(userData);
    const squatter = other({ mkdir: [path.dirname(address)], listen: [address] });
    expect(await squatter.said('listen')).toMatchObject({ ok: true });
    await expect(start(['secret'])).rejects.toThrow(/belongs to another user/);
    expect(squatter.lines().filter((line) => 'heard' in line)).toEqual([]);
  });
});

describe('the single-instance lock', () => {
  it('cuts a hand-over past its limit and goes on taking the next one', async () => {
    expect((await start()).primary).toBe(true);
    const flood = await streamInto(lockAddress(userData), 64 * 1024 * 1024);
    expect(flood.cut).toBe(true);
    expect(flood.sent).toBeLessThan(8 * 1024 * 1024);
    expect(refused).toEqual([`a hand-over over ${HAND_OVER_LIMIT} bytes was cut`]);
    expect((await start(['after'])).primary).toBe(false);
    await vi.waitFor(() => expect(seen).toEqual([['after']]));
  });

  it('keeps the socket of a user-data path too long for one in a private temp folder', async () => {
    userData = path.join(userData, 'a-folder-name-of-some-length'.repeat(4));
    const address = lockAddress(userData);
    expect(address.startsWith(os.tmpdir())).toBe(true);
    expect((await start()).primary).toBe(true);
    expect(fs.statSync(path.dirname(address)).mode & 0o777).toBe(0o700);
    expect((await start(['long'])).primary).toBe(false);
    await vi.waitFor(() => expect(seen).toEqual([['long']]));
  });

  it('clears the socket a dead host left: of two starts after it, one runs and one hands over', async () => {
    await leaveDeadSocket(lockAddress(userData));
    expect(fs.existsSync(lockAddress(userData))).toBe(true);
    const results = await Promise.all([start(['a']), start(['b'])]);
    expect(results.filter((r) => r.primary)).toHaveLength(1);
    const handedOver = results[0].primary ? ['b'] : ['a'];
    await vi.waitFor(() => expect(seen).toEqual([handedOver]));
  });
});
