/** How the account rows write the user's numbers: masked contacts and the cloud quota. */

/** First 3 characters, six stars, then everything from the tenth character on. */
export function maskPhone(mobile: string): string {
  return `${mobile.slice(0, 3)}******${mobile.slice(9)}`;
}

/** Three characters before the at sign stay, the rest before it become stars; short names stay whole. */
export function maskEmail(mail: string): string {
  const at = mail.indexOf('@');
  if (at < 3) return mail;
  return `${mail.slice(0, 3)}${'*'.repeat(at - 3)}${mail.slice(at)}`;
}

export interface CloudQuota {
  cloudCount?: number | string;
  cloudCountPurview?: number | string;
}

/** The service sends numbers or numeric texts; anything else counts as nothing used or granted. */
function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export interface QuotaView {
  percent: number;
  label: string;
  usedGB: string;
  totalGB: string;
}

export function quotaView(quota: CloudQuota): QuotaView {
  const used = amount(quota.cloudCount);
  const total = amount(quota.cloudCountPurview);
  const percent = total > 0 ? (used / total) * 100 : 0;
  return {
    percent,
    label: percent === 0 ? '0%' : `${percent.toFixed(2)}%`,
    usedGB: (used / 1024 / 1024).toFixed(2),
    // The service counts the grant in units of 1024 × 1000.
    totalGB: (total / 1024 / 1000).toFixed(2),
  };
}
