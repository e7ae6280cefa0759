import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from '../server';
import { seedUsers } from '../fixtures/users';
import { otpLog } from './otp';

const OWNER = '1876543210987654321';
const OTHER = '1876543210987654399';
let service: DevService;
beforeAll(async () => {
  service = await startDevService({ quiet: true });
});
afterAll(() => service.close());
beforeEach(() => otpLog(service).splice(0));

async function gateway(path: string, init: { token?: string; body?: unknown } = {}) {
  const res = await fetch(`${service.url}/api${path}`, {
    method: init.body ? 'POST' : 'GET',
    headers: {
      'content-type': 'application/json',
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  return (await res.json()) as { code: number; msg: string };
}

const sendSms = (target: string) => gateway(`/third/pass/sms/sendCode?type=sms&target=${target}`);

describe('stand-in codes and account deletion', () => {
  it('gives every code request its own alias and logs the code', async () => {
    expect((await sendSms('13800000000')).code).toBe(200);
    expect((await sendSms('13800000000')).code).toBe(200);
    const [a, b] = otpLog(service);
    expect(a.alias).not.toBe(b.alias);
    expect(a).toMatchObject({ type: 'sms', target: '13800000000', code: expect.stringMatching(/^\d{6}$/) });
    expect(await sendSms('2380000000')).toEqual(
      expect.objectContaining({ code: 500, msg: '手机号格式不正确' }),
    );
  });

  it.each([
    [
      'a wrong code',
      (c: string) => ({ otpCode: c === '000000' ? '111111' : '000000' }),
      '验证码错误或已过期',
    ],
    ['another alias', () => ({ alias: 'nope' }), '验证码错误或已过期'],
    ['another target', () => ({ mobile: '13800000001' }), '验证码错误或已过期'],
  ])('refuses %s', async (_name, change, msg) => {
    await sendSms('13800000000');
    const { alias, code } = otpLog(service)[0];
    const token = service.state.issueToken(OWNER);
    const body = { mobile: '13800000000', otpCode: code, alias, userId: OWNER, type: 'sms', ...change(code) };
    expect(await gateway('/user/auth/delete/otp', { token, body })).toMatchObject({ code: 500, msg });
    expect(service.state.users.some((u) => u.id === OWNER)).toBe(true);
  });

  it("refuses another account's number, whatever userId the body names, then deletes only the own one", async () => {
    await sendSms('13800000000');
    const { alias, code } = otpLog(service)[0];
    const other = service.state.issueToken(OTHER);
    const body = { mobile: '13800000000', otpCode: code, alias, userId: OWNER, type: 'sms' };
    expect(await gateway('/user/auth/delete/otp', { token: other, body })).toMatchObject({
      code: 500,
      msg: '该手机号不属于当前账号',
    });
    const owner = service.state.issueToken(OWNER);
    expect(
      (await gateway('/user/auth/delete/otp', { token: owner, body: { ...body, userId: OTHER } })).code,
    ).toBe(200);
    // Every other seeded account is still there.
    expect(service.state.users.map((u) => u.id)).toEqual(
      seedUsers()
        .map((u) => u.id)
        .filter((id) => id !== OWNER),
    );
    expect(service.state.users.map((u) => u.id)).toContain(OTHER);
    expect(service.state.tokens.has(owner)).toBe(false);
    // A code serves once.
    expect((await gateway('/user/auth/delete/otp', { token: other, body })).code).toBe(500);
  });
});
