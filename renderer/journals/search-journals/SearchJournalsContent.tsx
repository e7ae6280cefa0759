import { observer } from 'mobx-react';
import { useState } from 'react';
import { CorvaneEmpty, GetJournal, GetZhJournals } from '../library/deps';
import { tellJournal, toggleJournalIn, type JournalRecord } from '../library/records';
import { RecordCard } from '../library/RecordCard';
import { JournalModal } from './JournalModal';
import SearchJournalsStore from './store';

/** The journals found, each with its subscribe toggle; a card opens the journal's summary. */
export const SearchJournalsContent = observer(function SearchJournalsContent() {
  const { languageType, pageState } = SearchJournalsStore;
  const [shown, setShown] = useState<JournalRecord | undefined>();

  const toggle = async (record: JournalRecord) => {
    if (record.loading) return;
    const result = await toggleJournalIn(record, (change) =>
      SearchJournalsStore.updatePageState({ list: change(SearchJournalsStore.pageState.list) }),
    );
    tellJournal(result);
    if (result.ok) void (SearchJournalsStore.languageType === 0 ? GetJournal() : GetZhJournals());
  };

  return (
    <div className="SearchPageContent SearchJournalsContent">
      {pageState.list.length ? (
        <div className="SearchPageGrid">
          {pageState.list.map((record) => (
            <RecordCard
              key={String(record.journalId)}
              record={record}
              name={languageType === 0 ? record.enName : record.chName}
              onOpen={(r) => {
                if (!r.loading) setShown(r);
              }}
              onToggle={(r) => void toggle(r)}
            />
          ))}
        </div>
      ) : (
        <CorvaneEmpty />
      )}
      <JournalModal open={!!shown} journalInfo={shown} onCancel={() => setShown(undefined)} />
    </div>
  );
});
