/**
 * The foreign journal drawer's metrics: the record's own `moreDatas` when it holds them, else the
 * metrics site's answer, which is also stored back on the gateway for that journal.
 */
import { useEffect, useRef, useState } from 'react';
import type { JournalMetrics } from '../../../common/contract/journal';
import { modifyJournal } from '../../core/api';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { cleanDataEncryptionKey } from '../../core/utils/records';
import { handleGetOtherJournalInfo } from '../../core/bridge/journalLookup';

export type JournalRecord = Record<string, any>;
export type MetricsState = JournalMetrics & { loading: boolean };

const START: MetricsState = { loading: false, impactFactor: '0' };

/** The metrics in `moreDatas`: a JSON text of a record; anything else counts as none. */
export function storedMetrics(moreDatas: unknown): Record<string, unknown> | undefined {
  if (typeof moreDatas !== 'string' || !moreDatas) return undefined;
  try {
    const parsed = JSON.parse(moreDatas);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Stores the fetched abbreviation, impact factor and CAS zone of a foreign journal; empties are left out. */
function writeBack(record: JournalRecord, answer: JournalMetrics): void {
  const patch = cleanDataEncryptionKey({
    nameAbbr: answer.title,
    impactFactor: answer.impactFactor,
    subQuartile: answer.scopeZone,
  });
  const journalId = record.journalId;
  if (!journalId || !handleCheckLanguageTypeIsEn(record.languageType) || !Object.keys(patch).length) return;
  modifyJournal({ journalId, ...patch }).catch((error: unknown) => console.log('modifyJournal', error));
}

export function useJournalMetrics(record: JournalRecord | null | undefined): MetricsState {
  const [metrics, setMetrics] = useState<MetricsState>(START);
  const latest = useRef(record);
  latest.current = record;
  const enName = record?.enName;

  useEffect(() => {
    const asked = latest.current ?? {};
    const stored = storedMetrics(asked.moreDatas);
    if (stored) {
      setMetrics((m) => ({ ...m, ...stored, loading: false }));
      return;
    }
    // A late answer is merged only while the record still names the journal it was asked for.
    const stillAsked = () => (latest.current ?? {}).enName === asked.enName;
    let live = true;
    setMetrics((m) => ({ ...m, loading: true }));
    handleGetOtherJournalInfo(asked.enName)
      .then(
        (answer) => {
          if (!answer || typeof answer !== 'object') return;
          if (live && stillAsked()) setMetrics((m) => ({ ...m, ...answer }));
          writeBack(asked, answer);
        },
        (error) => {
          console.log('get:journalAbbrAndIF', error);
          if (live && stillAsked()) setMetrics((m) => ({ ...m, loading: START.loading, impactFactor: '0' }));
        },
      )
      .finally(() => {
        if (live && stillAsked()) setMetrics((m) => ({ ...m, loading: false }));
      });
    return () => {
      live = false;
    };
  }, [enName]);

  return metrics;
}
