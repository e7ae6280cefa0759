/** What the gateway answers; a failed transport resolves with the HTTP client's error value instead. */
export interface ApiResponse<T = any> {
  code?: number | string;
  msg?: string;
  data?: T;
  pageNo?: number;
  pageSize?: number;
  pageTotal?: number;
  [field: string]: any;
}

/** Gateway result codes the application tells apart. */
export const ResultCode = {
  Success: 200,
  LoginExpired: 407,
  UserMissing: 310,
  CreditsInsufficient: 314,
  ContentRules: 315,
  NoRelatedContent: 316,
  UnsupportedContent: 317,
  SummaryPending: 321,
  ShownFailure: 323,
} as const;

/** Upload grant for a form post straight to the object store. */
export type { OssUploadTicket } from '../../kit/shared/ossForm';
