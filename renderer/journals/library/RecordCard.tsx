import { useNavigate } from 'react-router-dom';
import { GlobalStore, JournalCard } from './deps';
import { coverOf, journalHomePath, type JournalRecord } from './records';

export interface RecordCardProps {
  record: JournalRecord;
  /** The name shown; the English name unless given. */
  name?: string;
  /** The subscribed look; the record's own flag unless given. */
  favourite?: boolean;
  /** Whether the card shows the record's loading mark. */
  marksLoading?: boolean;
  onOpen(record: JournalRecord): void;
  onToggle(record: JournalRecord): void;
}

/** A journal record as the kit's journal card. */
export function RecordCard({
  record,
  name,
  favourite,
  marksLoading = true,
  onOpen,
  onToggle,
}: RecordCardProps) {
  return (
    <JournalCard
      journalName={name ?? record.enName}
      journalCover={coverOf(record)}
      favourite={favourite ?? record.favourite}
      loading={marksLoading ? record.loading : undefined}
      onClick={() => onOpen(record)}
      onFavourite={() => onToggle(record)}
    />
  );
}

export interface OpenOptions {
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
  /** Remember the journal, so the side bar's journal-library entry opens its home again. */
  remember?: boolean;
}

/** Opens a journal's home page. */
export function useOpenJournal(): (record: JournalRecord, options?: OpenOptions) => void {
  const navigate = useNavigate();
  return (record, { replace = false, remember = false } = {}) => {
    if (remember) GlobalStore.updateClickPublishId(String(record.journalId));
    navigate(journalHomePath(record), { replace });
  };
}
