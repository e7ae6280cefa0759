/** The journal home's one-row header once the papers are scrolled. */
import type { ReactNode } from 'react';
import { JournalNameTextItem } from '../../kit/items/JournalNameTextItem';
import { BackButton, SearchButton, searchPath } from './headerParts';
import type { JournalRecord } from './useJournalRecord';

export interface JournalHomeHeaderShortProps {
  journalData: JournalRecord;
  actions: ReactNode;
}

export function JournalHomeHeaderShort({ journalData, actions }: JournalHomeHeaderShortProps) {
  const name = Number(journalData.languageType ?? 0) === 0 ? journalData.enName : journalData.chName;
  return (
    <div className="JournalHomeHeaderShort">
      <BackButton />
      <JournalNameTextItem
        journalName={name}
        journalCover={journalData.cover}
        style={{ margin: '0 10px', minWidth: 0 }}
        textStyle={{ fontSize: 16, fontWeight: 'bold' }}
      />
      <div className="JournalHomeHeaderShort_Actions">{actions}</div>
      <SearchButton to={searchPath(journalData, journalData.languageType)} />
    </div>
  );
}
