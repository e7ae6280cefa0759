/** Pieces both journal home headers use: the back and search buttons and the search's address. */
import { useNavigate } from 'react-router-dom';
import { Button } from '../../kit/controls/Button';
import { LeftArrowOutlinedIcon, SearchOutlinedIcon } from '../../kit/shared/icons';
import { useTran } from '../../core/i18n';
import type { JournalRecord } from './useJournalRecord';

export const pageLanguageType = (value: string | null) => Number(value || 0) || 0;

/** The search in this journal; the compact header passes the record's own language type. */
export function searchPath(record: JournalRecord, languageType: unknown): string {
  const name = Number(record.languageType ?? 0) === 0 ? record.enName : record.chName;
  const query = new URLSearchParams({
    journalId: String(record.journalId ?? ''),
    journalName: String(name ?? ''),
    languageType: String(languageType ?? 0),
  });
  return `/search_paper_journal?${query.toString()}`;
}

export function BackButton() {
  const { t } = useTran('pages.journal-home.journal-home-header');
  const navigate = useNavigate();
  return (
    <Button
      type="text"
      className="JournalHomeHeader_Back"
      icon={<LeftArrowOutlinedIcon />}
      onClick={() => navigate('/journal_library', { replace: true })}
    >
      {t('back')}
    </Button>
  );
}

export function SearchButton({ to, loading }: { to: string; loading?: boolean }) {
  const { t } = useTran('pages.journal-home.journal-home-header');
  const navigate = useNavigate();
  return (
    <Button
      className="JournalHomeHeader_Search"
      icon={<SearchOutlinedIcon />}
      loading={loading}
      onClick={() => navigate(to)}
    >
      {t('search-paper')}
    </Button>
  );
}
