import { useMount, useUnmount } from 'ahooks';
import { observer } from 'mobx-react';
import { useRef, useState, type WheelEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { getJournalBySubject, GlobalStore, sameId, storedUserId } from '../deps';
import { RecordCard } from '../RecordCard';
import {
  answered,
  ask,
  asSubscribed,
  journalHomePath,
  listOf,
  tellJournal,
  toggleJournalIn,
  withoutJournal,
  type JournalRecord,
} from '../records';

/** The gateway lists every Chinese journal under this subject. */
export const ZH_JOURNALS_SUBJECT = '1000000';
export const ZH_PAGE_SIZE = 50;

/** "Chinese Journals": the service's Chinese journals, 50 a page, the next on a wheel turn at the bottom. */
export const ZhJournalsPage = observer(function ZhJournalsPage() {
  const navigate = useNavigate();
  const [list, setList] = useState<JournalRecord[]>([]);
  const nextPage = useRef(1);
  const loading = useRef(false);
  const alive = useRef(true);

  const load = async () => {
    const pageNo = nextPage.current;
    nextPage.current += 1;
    loading.current = true;
    const answer = await ask(
      () => getJournalBySubject(storedUserId(), ZH_JOURNALS_SUBJECT, pageNo, ZH_PAGE_SIZE),
      'getJournalBySubject',
    );
    loading.current = false;
    if (!alive.current) return;
    // A failed page empties the list without a word; the next wheel turn asks for the page after it.
    if (answered(answer)) setList((shown) => [...shown, ...listOf<JournalRecord>(answer.data)]);
    else setList([]);
  };
  useMount(() => void load());
  useUnmount(() => {
    alive.current = false;
  });

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (event.deltaY > 0 && el.scrollTop + el.clientHeight + 20 > el.scrollHeight && !loading.current) {
      void load();
    }
  };

  const subscribed = GlobalStore.zhJournalsState.list;
  const toggle = async (record: JournalRecord) => {
    const result = await toggleJournalIn(record, (change) => {
      if (alive.current) setList(change);
    });
    if (result.ok) {
      const stored = GlobalStore.zhJournalsState.list as JournalRecord[];
      GlobalStore.updateZhJournalsState({
        list: result.removing ? withoutJournal(stored, record.journalId) : [...stored, asSubscribed(record)],
      });
    }
    tellJournal(result);
  };

  return (
    <div className="ZhJournalsPage">
      <div id="ZhJournalsWrapper" onWheel={onWheel}>
        <div className="ZhJournalsPage-Space JournalGrid JournalGrid-Tight">
          {list.map((record) => (
            <RecordCard
              key={String(record.journalId)}
              record={record}
              name={record.chName}
              favourite={subscribed.some((item) => sameId(item.journalId, record.journalId))}
              onOpen={(r) => navigate(journalHomePath(r), { replace: true })}
              onToggle={(r) => void toggle(r)}
            />
          ))}
        </div>
      </div>
    </div>
  );
});
