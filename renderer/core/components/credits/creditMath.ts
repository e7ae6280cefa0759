import { Serde } from '../../../kit/serde';

/** Most credits a user can earn in one day; the ring, the bar and "/40" measure against it. */
export const DAILY_MAX = 40;

export interface VexaState {
  clock: number;
  exportNums: number;
  importNums: number;
  vexa: number;
}

/** 9999 → "9,999"; from 10000 on the whole thousands and "K": 1234567 → "1,234K". */
export function formatBalance(balance: number | undefined | null, locale?: string): string {
  const value = Number(balance) || 0;
  if (value >= 10000) return `${Math.floor(value / 1000).toLocaleString(locale)}K`;
  return value.toLocaleString(locale);
}

/** The share record's counters, each 0 when missing, today's credits capped at the daily maximum. */
export function toVexaState(data: Partial<Record<keyof VexaState, unknown>> | undefined | null): VexaState {
  const num = (v: unknown) => Number(v) || 0;
  return {
    clock: num(data?.clock),
    exportNums: num(data?.exportNums),
    importNums: num(data?.importNums),
    vexa: Math.min(num(data?.vexa), DAILY_MAX),
  };
}

/** Degrees of the ring filled for today's credits. */
export function ringDegrees(vexa: number): number {
  return (360 * Math.min(Math.max(vexa, 0), DAILY_MAX)) / DAILY_MAX;
}

/** Time left until the next local midnight as "HH:mm:ss". */
export function countdownToMidnight(now: Date = new Date()): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const left = Math.max(0, Math.floor((midnight.getTime() - now.getTime()) / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(left / 3600))}:${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
}

export interface InvitationPayload {
  nickname?: string | null;
  avatar?: string | null;
  code?: string | null;
}

/**
 * The credential web app's origin, "?share=" and the percent-encoded codec text of the compact JSON
 * {nickname, avatar, code}; a key without a value is left out (an empty text stays).
 */
export function invitationLink(credentialUrl: string, payload: InvitationPayload): string {
  const origin = new URL(credentialUrl).origin;
  const json: Record<string, string> = {};
  for (const key of ['nickname', 'avatar', 'code'] as const) {
    const value = payload[key];
    if (value !== undefined && value !== null) json[key] = String(value);
  }
  return `${origin}?share=${encodeURIComponent(Serde.enCode(JSON.stringify(json)))}`;
}

/** Reads an invitation link back into its payload (the credential web app does the same). */
export function readInvitationLink(link: string): Record<string, string> {
  const share = new URL(link).searchParams.get('share') ?? '';
  return JSON.parse(Serde.deCode(share));
}

export interface RewardCard {
  reward: number;
  limit: number;
  counter: keyof Omit<VexaState, 'vexa'>;
  title: string;
  content: string;
}

export const REWARD_CARDS: RewardCard[] = [
  { reward: 5, limit: 1, counter: 'clock', title: 'card-title1', content: 'card-content1' },
  { reward: 5, limit: 5, counter: 'exportNums', title: 'card-title2', content: 'card-content2' },
  { reward: 2, limit: 5, counter: 'importNums', title: 'card-title3', content: 'card-content3' },
];

export const SCIENTISTS = [
  'Newton',
  'Einstein',
  'Curie',
  'Darwin',
  'Galileo',
  'Faraday',
  'Maxwell',
  'Bohr',
  'Planck',
  'Pasteur',
  'Mendel',
  'Kepler',
  'Copernicus',
  'Turing',
  'Hawking',
  'Feynman',
  'Noether',
  'Euler',
  'Gauss',
  'Tesla',
  'Descartes',
  'Aristotle',
];

/** Drawn once per page load; every tip of the page greets with the same name. */
export const PAGE_SCIENTIST = SCIENTISTS[Math.floor(Math.random() * SCIENTISTS.length)];
