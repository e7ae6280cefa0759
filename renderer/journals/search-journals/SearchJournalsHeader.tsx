import { useUnmount } from 'ahooks';
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { ChangeLanguage, notify, storedUserId, tr } from '../library/deps';
import { answered, ask, listOf, type JournalRecord } from '../library/records';
import { searchJournalByName } from '../search-common/deps';
import { SearchHeader } from '../search-common/SearchHeader';
import { useHistory } from '../search-common/useHistory';
import { SearchJournalHistoryIndexDB, type JournalSearchHistoryEntry } from './db';
import SearchJournalsStore from './store';

export const JOURNAL_SEARCH_SIZE = 99;

const typeOf = (languageType: number): JournalSearchHistoryEntry['type'] =>
  languageType === 1 ? 'zh' : 'en';
const clearResults = () => SearchJournalsStore.updatePageState({ list: [], pageNo: 1 });

/** Searches journals by name in one library; every search is remembered for this user and library. */
export const SearchJournalsHeader = observer(function SearchJournalsHeader() {
  const { languageType } = SearchJournalsStore;
  const [value, setValue] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);
  const type = typeOf(languageType);
  const history = useHistory<JournalSearchHistoryEntry>({
    table: SearchJournalHistoryIndexDB.history,
    keep: (row) => row.type === type,
    key: type,
  });
  useUnmount(() => {
    alive.current = false;
    clearResults();
  });

  const search = async (text: string) => {
    if (running.current) return;
    running.current = true;
    const library = SearchJournalsStore.languageType;
    history.record(text, { type: typeOf(library) });
    setBusy(true);
    const answer = await ask(
      () => searchJournalByName(text, storedUserId(), 1, JOURNAL_SEARCH_SIZE, library),
      'searchJournalByName',
    );
    running.current = false;
    if (!alive.current) return;
    setBusy(false);
    // An answer for the library the user has left is not shown in the other one.
    if (library !== SearchJournalsStore.languageType) return;
    SearchJournalsStore.updatePageState({ list: answered(answer) ? listOf<JournalRecord>(answer.data) : [] });
  };

  const start = (text: string) => {
    if (!text) {
      notify({ via: 'kit', type: 'fail', content: tr('pages.search-pages.search-empty') });
      return;
    }
    clearResults();
    void search(text);
  };

  return (
    <SearchHeader
      className="SearchJournalsHeader"
      titleKey="search-periodical"
      value={value}
      onChange={setValue}
      suggestions={history.texts}
      busy={busy}
      onEnter={start}
      onButton={start}
      onChoose={start}
      before={
        <ChangeLanguage
          value={languageType}
          onChange={(next) => {
            SearchJournalsStore.updateLanguageType(next);
            clearResults();
            if (value) void search(value);
          }}
        />
      }
    />
  );
});
