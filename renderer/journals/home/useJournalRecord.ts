/** The journal home header's record: the journal with its `moreDatas` metrics merged over it. */
import { useEffect, useState } from 'react';
import { periodicalInfo } from '../../core/api';
import { getStore } from '../../core/utils/storage';
import { notify, tr } from '../library/deps';

export type JournalRecord = Record<string, any>;

/** How long the skeleton stays after the record request settles. */
export const HEADER_SETTLE_MS = 1000;

export interface JournalState {
  loading: boolean;
  data: JournalRecord | null;
}

/** The record with `moreDatas` merged over it; undefined when `moreDatas` is not JSON. */
export function mergeMoreDatas(data: unknown): JournalRecord | undefined {
  const record = data && typeof data === 'object' ? (data as JournalRecord) : {};
  try {
    const more = JSON.parse(record.moreDatas ?? '{}');
    return { ...record, ...(more && typeof more === 'object' ? more : {}) };
  } catch {
    return undefined;
  }
}

export function useJournalRecord(journalId: string, languageType: number) {
  const [state, setState] = useState<JournalState>({ loading: true, data: null });
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const failText = tr('pages.journal-home.journal-home-header.get-periodical-fail');
    const settle = (data: JournalRecord | null) => {
      if (!live) return;
      setState((s) => ({ ...s, data }));
      timer = setTimeout(() => live && setState((s) => ({ ...s, loading: false })), HEADER_SETTLE_MS);
    };
    periodicalInfo({ journalId, userId: getStore('userId'), languageType }).then(
      (res) => {
        if (res?.code === 200) {
          const merged = mergeMoreDatas(res.data);
          // Metrics that do not read leave an empty header at once, not a broken page.
          if (!merged) return live && setState({ loading: false, data: {} });
          return settle(merged);
        }
        notify({ via: 'kit', type: 'fail', content: res?.msg || failText });
        settle(null);
      },
      (error) => {
        console.log('periodicalInfo', error);
        notify({ via: 'kit', type: 'fail', content: failText });
        settle(null);
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [journalId, languageType]);
  /** Patches the shown record (the subscribe toggle flips `favourite`). */
  const patch = (fields: JournalRecord) =>
    setState((s) => ({ ...s, data: s.data ? { ...s.data, ...fields } : s.data }));
  return { state, patch };
}
