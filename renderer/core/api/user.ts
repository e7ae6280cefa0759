/** The account family: profile, sign-in and verification codes. */
import { GET, POST, PUT } from './client';
import { isRecord } from '../../kit/shared/body';
import { rejected, withQuery } from './query';
import type { ApiResponse } from './types';

type Args = Record<string, any>;
type Reply = Promise<ApiResponse>;

export const getUserInfo = (userId: string): Reply =>
  POST(withQuery('/user/auth/search/information', { userId }));

export function postUserInfo(record?: Args): Reply {
  if (!isRecord(record) || !Object.keys(record).length) return rejected();
  return POST('/user/auth/update/information', record);
}

export const getInstitutionList = (pageNo: unknown, pageSize: unknown, institutionName: unknown): Reply =>
  GET('/user/auth/institutions', { institutionName, pageNo, pageSize });

/** The cloud-storage quota. */
export const getUserIdOss = ({ userId }: Args): Reply => POST('/user/auth/search/vipinfo', { userId });

/** Deletes the account after a verification code. */
export const deleteCount = ({ mobile, otpCode, alias, userId, type = 'sms' }: Args): Reply =>
  POST('/user/auth/delete/otp', { mobile, otpCode, alias, userId, type });

export const modifyWechat = (userId: string, code: string): Reply =>
  POST('/user/auth/modify/wechat', { userId, ilk: 1, code });

export const modifyMobile = ({ userId, mobile, alias, otpCode }: Args): Reply =>
  POST('/user/auth/modify/mobile', { userId, mobile, alias, otpCode });

export const verifyRepeatEmail = ({ userId, email }: Args): Reply =>
  POST('/user/auth/verify/email', { userId, email });

// Sign-in, codes and open account requests

export const signInByPassWord = ({ password, mobile }: Args): Reply =>
  POST('/user/pass/login', { password, mobile });

export const signInByOTPSMS = ({ alias, otpCode, mobile }: Args): Reply =>
  POST('/user/pass/login/opt', { otpType: 'sms', alias, otpCode, mobile });

export const loginBgSms = ({ mobile, alias, otpCode }: Args): Reply =>
  POST('/user/pass/login/sms', { mobile, alias, type: 'sms', otpCode });

export const loginByWx = ({ code, type }: Args): Reply =>
  PUT(withQuery('/third/pass/wechat/send/code', { code, type }));

export const registerByPassWord = ({ mobile, password, alias, otpCode }: Args): Reply =>
  POST('/user/pass/register/password', { mobile, password, alias, type: 'sms', otpCode });

export const registerByOTPSMS = ({ alias, otpCode, mobile, password }: Args): Reply =>
  POST('/user/pass/register', { type: 'sms', alias, otpCode, target: mobile, password });

export const findBackPassWord = ({ alias, otpCode, mobile, password }: Args): Reply =>
  POST('/user/pass/forget/password', { otpType: 'sms', alias, otpCode, mobile, password });

export const getRefreshToken = ({ refreshToken, userId }: Args): Reply =>
  GET('/user/pass/refresh/token', { refreshToken, userId });

export const youGuess = (): Reply => POST('/user/pass/get/ll');

export const getOTPSMS = (target: string): Reply => GET('/third/pass/sms/sendCode', { type: 'sms', target });

export const getOTPEmail = (target: string): Reply =>
  GET('/third/pass/email/sendCode', { type: 'email', option: '1', target });

export const sendEmailCode = (target: string): Reply =>
  GET('/third/pass/email/sendCode', { type: 'email', target });

export const verifyEmailCode = ({ email, code, alias }: Args): Reply =>
  POST('/third/pass/email/verifyCode', { type: 'email', email, code, alias });

export const getJobList = (): Reply => POST('/user/pass/search/job', {});
