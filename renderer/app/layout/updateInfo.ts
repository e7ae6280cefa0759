import { handleComparePackageVersion } from '../../core/utils/text';

/** What the update modal shows: the updater's record plus the gate's decision. */
export interface UpdateInfo {
  version?: string;
  releaseNotes?: string;
  isMandatory: boolean;
  oldVersion: string;
  updateNotes: string[];
  [field: string]: unknown;
}

export const initialUpdateInfo = (): UpdateInfo => ({
  isMandatory: true,
  oldVersion: '1.0.0',
  updateNotes: [],
});

export interface UpdateAvailablePayload {
  updateMessage?: string;
  oldVersion?: string;
}

/** The update info of an "updateAvailable" payload; nothing for a payload without a record. */
export function toUpdateInfo(payload: UpdateAvailablePayload | undefined): UpdateInfo | undefined {
  if (!payload?.updateMessage) return undefined;
  const record = JSON.parse(payload.updateMessage) as Record<string, any>;
  const notes = typeof record.releaseNotes === 'string' ? record.releaseNotes : '';
  return {
    ...record,
    isMandatory: !handleComparePackageVersion(payload.oldVersion, record.version),
    oldVersion: payload.oldVersion || '0.0.1',
    updateNotes: notes ? notes.split(/\r?\n/) : ['修复部分BUG'],
  };
}
