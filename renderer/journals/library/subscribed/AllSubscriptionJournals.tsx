import { useDebounceEffect } from 'ahooks';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  ChangeLanguage,
  CorvaneEmpty,
  GetJournal,
  GetZhJournals,
  GlobalStore,
  Input,
  sortJournal,
  storedUserId,
  useTran,
} from '../deps';
import {
  journalHomePath,
  tellJournal,
  toggleJournalIn,
  withoutJournal,
  type JournalRecord,
} from '../records';
import { RecordCard } from '../RecordCard';
import { filterJournals, nameOf, type ShownLanguage } from './filterJournals';
import { SortableJournals } from './SortableJournals';

const storedOf = (language: ShownLanguage): JournalRecord[] =>
  (language === 'en' ? GlobalStore.journalList : GlobalStore.zhJournalsState.list) as JournalRecord[];

function storeList(language: ShownLanguage, list: JournalRecord[]) {
  if (language === 'en') GlobalStore.updateJournalList(list);
  else GlobalStore.updateZhJournalsState({ list });
}

const bare = (list: JournalRecord[]) => list.map(({ loading: _loading, ...record }) => record);

/** "My Subscription": the user's subscribed journals of one library, filtered by name, in an own order. */
export const AllSubscriptionJournals = observer(function AllSubscriptionJournals() {
  const { t } = useTran('pages.journal-library.all-subscription-journals');
  const navigate = useNavigate();
  const [language, setLanguage] = useState<ShownLanguage>('en');
  // Taken from the store here and by the filter; a list stored later shows after a switch or a new filter.
  const [shown, setShown] = useState<JournalRecord[]>(() => storedOf('en'));
  const [text, setText] = useState('');

  useDebounceEffect(() => setShown(filterJournals(storedOf(language), text, language)), [text, language], {
    wait: 500,
  });

  const switchLanguage = (value: 0 | 1) => {
    const next: ShownLanguage = value === 0 ? 'en' : 'zh';
    setText('');
    setLanguage(next);
    setShown(storedOf(next));
  };

  const toggle = async (record: JournalRecord) => {
    const shownLanguage = language;
    const result = await toggleJournalIn(record, setShown);
    if (result.ok) {
      if (result.removing)
        storeList(shownLanguage, withoutJournal(storedOf(shownLanguage), record.journalId));
      else void (shownLanguage === 'en' ? GetJournal() : GetZhJournals());
    }
    tellJournal(result);
  };

  const reorder = (list: JournalRecord[]) => {
    const customOrders = list.map((record, customOrder) => ({ journalId: record.journalId, customOrder }));
    // Not awaited: the new order stays whatever the service answers.
    sortJournal({ userId: storedUserId(), customOrders, languageType: language === 'en' ? 0 : 1 }).catch(
      (error: unknown) => console.error('sortJournal', error),
    );
  };

  const move = (list: JournalRecord[]) => {
    setShown(list);
    storeList(language, bare(list));
  };

  return (
    <div className="AllSubscriptionJournals">
      <div className="AllSubscriptionJournals-Header">
        <ChangeLanguage value={language === 'en' ? 0 : 1} onChange={switchLanguage} />
        <Input
          className="AllSubscriptionJournals-Filter"
          value={text}
          placeholder={t('search-periodicals-placeholder')}
          onChange={(event) => setText(event.target.value)}
        />
      </div>
      <div className="AllSubscriptionJournals-Content">
        {shown.length ? (
          <SortableJournals
            list={shown}
            disabled={shown.length !== storedOf(language).length}
            onMove={move}
            onReorder={reorder}
            renderCard={(record) => (
              <RecordCard
                record={record}
                name={nameOf(record, language)}
                onOpen={() => {
                  if (!record.loading) navigate(journalHomePath(record), { replace: true });
                }}
                onToggle={(r) => void toggle(r)}
              />
            )}
          />
        ) : (
          <CorvaneEmpty describe={t('empty-desc')} />
        )}
      </div>
    </div>
  );
});
