import { useUnmount } from 'ahooks';
import { useRef, useState } from 'react';
import { notify, storedUserId, tr } from '../library/deps';
import { answered, ask, listOf, type SubjectRecord } from '../library/records';
import { searchSubjectByName } from '../search-common/deps';
import { SearchHeader } from '../search-common/SearchHeader';
import { useHistory } from '../search-common/useHistory';
import { SearchSubjectsHistoryIndexDB } from './db';
import SearchSubjectsStore from './store';

const refuse = (type: 'fail' | 'warning') =>
  notify({ via: 'app', type, content: tr('pages.search-pages.search-empty') });

/** Searches subjects by name; every search is remembered for this user. */
export function SearchSubjectsHeader() {
  const [value, setValue] = useState('');
  const [busy, setBusy] = useState(false);
  const history = useHistory({ table: SearchSubjectsHistoryIndexDB.history });
  // Enter and the suggestions may start a search while one runs: only the latest one's answer counts.
  const latest = useRef(0);
  useUnmount(() => {
    latest.current += 1;
    SearchSubjectsStore.clearSearchSubjectsStore();
  });

  const search = async (text: string) => {
    const mine = (latest.current += 1);
    SearchSubjectsStore.updatePageState({ list: [], loading: false });
    setBusy(true);
    history.record(text);
    const answer = await ask(() => searchSubjectByName(text, storedUserId()), 'searchSubjectByName');
    if (mine !== latest.current) return;
    setBusy(false);
    SearchSubjectsStore.updatePageState({ list: answered(answer) ? listOf<SubjectRecord>(answer.data) : [] });
  };

  return (
    <SearchHeader
      className="SearchSubjectsHeader"
      titleKey="search-topic"
      value={value}
      onChange={setValue}
      suggestions={history.texts}
      busy={busy}
      onEnter={(text) => (text ? void search(text) : refuse('fail'))}
      onButton={(text) => (text ? void search(text) : refuse('warning'))}
      onChoose={(text) => void search(text)}
    />
  );
}
