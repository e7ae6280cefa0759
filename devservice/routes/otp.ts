/**
 * One-time codes and account deletion. A code is sent to a typed number or address and remembered
 * with a fresh alias; the code itself is printed to the log (the stand-in sends no SMS or mail) and
 * kept in `otpLog`. Deleting checks code, alias and target, and that the target is the signed-in
 * account's own: the token decides whose account it is, never the body's `userId`.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { DevService } from '../service';
import { fail, ok, type GatewayRequest } from '../router';
import { fieldsOf } from './libraryTables';

export interface OtpRecord {
  alias: string;
  type: 'sms' | 'email';
  target: string;
  code: string;
  at: number;
}

const PHONE = /^1[0-9][0-9]\d{8}$/;
const EMAIL = /^[a-zA-Z0-9_-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;
export const OTP_VALID_MS = 5 * 60 * 1000;

/** Every code the stand-in has sent, oldest first. */
export const otpLog = (service: DevService) => service.state.table<OtpRecord>('otp');

export function registerOtp(service: DevService): void {
  const { router, state } = service;

  const send = (type: OtpRecord['type']) => (req: GatewayRequest) => {
    const target = req.query.get('target') ?? '';
    if (type === 'sms' && !PHONE.test(target)) return fail(500, '手机号格式不正确');
    if (type === 'email' && !EMAIL.test(target)) return fail(500, '邮箱格式不正确');
    const record: OtpRecord = {
      alias: randomBytes(8).toString('hex'),
      type,
      target,
      code: String(randomInt(0, 1000000)).padStart(6, '0'),
      at: Date.now(),
    };
    otpLog(service).push(record);
    if (!service.quiet) console.log(`[devservice] ${type} code ${record.code} to ${target}`);
    return ok({ alias: record.alias });
  };
  router.api('GET', '/third/pass/sms/sendCode', send('sms'));
  router.api('GET', '/third/pass/email/sendCode', send('email'));

  router.api('POST', '/user/auth/delete/otp', async (req) => {
    const b = await fieldsOf(req);
    const type = b.type === 'email' ? 'email' : 'sms';
    const target = String(b.mobile ?? '');
    const record = otpLog(service).find((r) => r.alias === String(b.alias ?? ''));
    const fresh = record && Date.now() - record.at <= OTP_VALID_MS;
    if (!fresh || record.type !== type || record.target !== target || record.code !== String(b.otpCode ?? ''))
      return fail(500, '验证码错误或已过期');
    // An "/auth" path: the token's account, checked before this handler runs.
    const user = state.users.find((u) => u.id === req.userId);
    if (!user) return fail(310, '用户不存在或已注销');
    const own = type === 'email' ? user.loginMail : user.mobile;
    if (own !== target)
      return fail(500, type === 'email' ? '该邮箱不属于当前账号' : '该手机号不属于当前账号');
    // A code serves once.
    otpLog(service).splice(otpLog(service).indexOf(record), 1);
    state.users.splice(state.users.indexOf(user), 1);
    for (const [token, id] of state.tokens) if (id === user.id) state.tokens.delete(token);
    return ok(null);
  });
}
