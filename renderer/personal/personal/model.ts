/** The personal page's records and the pure rules of its editor. */
import type { ContentTypeValue } from '../../core/constants/library';
import { jsonParse } from '../../core/utils/storage';

/** Shows a pane of the page; `afterSwitch` runs once the pane has changed. */
export type SwitchView = (view: ContentTypeValue, afterSwitch?: () => void) => void;

export interface AccountInfo {
  browseCount: number;
  journalCount: number;
  customizedCount: number;
  paperCount: number;
}

export interface AttentionCount {
  attentionCount: number;
  fansCount: number;
  raiseFansCount: number;
}

export const ZERO_ACCOUNT: AccountInfo = {
  browseCount: 0,
  journalCount: 0,
  customizedCount: 0,
  paperCount: 0,
};
export const ZERO_ATTENTION: AttentionCount = { attentionCount: 0, fansCount: 0, raiseFansCount: 0 };

export type UserRecord = Record<string, any>;

/** The fields the profile editor changes; every other field follows the stored record. */
export const EDITED_FIELDS = [
  'nickname',
  'major',
  'homepage',
  'homeEmail',
  'homeMobile',
  'researchInterest',
  'profile',
  'educationBackground',
  'workExperience',
  'elseInformation',
] as const;

/** The edited fields the stored record holds: where the editor starts. */
export function editsFrom(record: UserRecord): UserRecord {
  const edits: UserRecord = {};
  for (const key of EDITED_FIELDS) if (key in record) edits[key] = record[key];
  return edits;
}

/**
 * The record the editor would store: the current stored record with the edits laid over it, so a
 * field changed elsewhere meanwhile (the avatar) is kept; keys keep the stored order.
 */
export function mergedRecord(stored: UserRecord, edits: UserRecord): UserRecord {
  return { ...stored, ...edits };
}

export function hasChanges(stored: UserRecord, edits: UserRecord): boolean {
  return JSON.stringify(mergedRecord(stored, edits)) !== JSON.stringify(stored);
}

/** What a save sends: the merged record with the interests, the contacts and the engines as texts. */
export function savePatch(merged: UserRecord, engines: unknown[] | undefined): UserRecord {
  const quitInfo = jsonParse<Record<string, any>>(merged.quitInfo || '{}', {});
  const base = quitInfo && typeof quitInfo === 'object' && !Array.isArray(quitInfo) ? quitInfo : {};
  return {
    ...merged,
    researchInterest: JSON.stringify(merged.researchInterest ?? []),
    normalMail: `${merged.homeEmail ?? ''}|${merged.homeMobile ?? ''}`,
    quitInfo: JSON.stringify({ ...base, searchEngineList: engines ?? [] }),
  };
}

/** 1000 × whole thousands, then "+": 999 → "0+", 1999 → "1000+". */
export function userCountText(n: unknown): string {
  const value = Number(n) || 0;
  return `${1000 * Math.floor(value / 1000)}+`;
}
