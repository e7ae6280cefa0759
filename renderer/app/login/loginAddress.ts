/** The login web app's address: which screen to show and whom for. */
import { LoginType } from '../../core/stores/LoginStore';

/** The web app's "type" parameter for each screen; screens without a code show its default screen. */
const TYPE_CODES: Partial<Record<LoginType, string>> = {
  [LoginType.BindPhone]: 'bindPhone',
  [LoginType.BindEmail]: 'bindEmail',
  [LoginType.BindWechat]: 'bindWechat',
  [LoginType.VerifyPhone]: 'verifyPhone',
  [LoginType.VerifyEmail]: 'verifyEmail',
};

export function loginTypeCode(type: LoginType): string {
  return TYPE_CODES[type] ?? '';
}

export interface LoginAddressParts {
  loginUrl: string;
  locale: string;
  userId?: unknown;
  token?: unknown;
  mobile?: unknown;
  email?: unknown;
  type: LoginType;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Every value is percent-encoded, so an e-mail with "+" or "&" arrives as it is. */
export function loginAddress({
  loginUrl,
  locale,
  userId,
  token,
  mobile,
  email,
  type,
}: LoginAddressParts): string {
  const query = (
    [
      ['locale', locale],
      ['userId', userId],
      ['token', token],
      ['mobile', mobile],
      ['email', email],
      ['type', loginTypeCode(type)],
    ] as const
  )
    .map(([key, value]) => `${key}=${encodeURIComponent(text(value))}`)
    .join('&');
  return `${loginUrl}${loginUrl.includes('?') ? '&' : '?'}${query}`;
}
