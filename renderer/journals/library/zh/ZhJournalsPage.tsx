import { useMount, useUnmount } from 'ahooks';
import { observer } from 'mobx-react';
import { useRef, useState, type WheelEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { getJournalBySubject, GlobalStore, JournalCard, sameId, storedUserId } from '../deps';
import {
  answered,
  ask,
  asSubscribed,
  coverOf,
  journalHomePath,
  listOf,
  patchJournal,
  tellJournal,
  toggleJournal,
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
    setList((shown) => patchJournal(shown, record.journalId, { loading: true }));
    const result = await toggleJournal(record);
    if (result.ok) {
      const stored = GlobalStore.zhJournalsState.list as JournalRecord[];
      GlobalStore.updateZhJournalsState({
        list: result.removing ? withoutJournal(stored, record.journalId) : [...stored, asSubscribed(record)],
      });
    }
    tellJournal(result);
    setList((shown) =>
      patchJournal(shown, record.journalId, {
        loading: false,
        ...(result.ok ? { favourite: !record.favourite } : {}),
      }),
    );
  };

  return (
    <div className="ZhJournalsPage">
      <div id="ZhJournalsWrapper" onWheel={onWheel}>
        <div className="ZhJournalsPage-Space JournalGrid JournalGrid-Tight">
          {list.map((record) => (
            <JournalCard
              key={String(record.journalId)}
              journalName={record.chName}
              journalCover={coverOf(record)}
              favourite={subscribed.some((item) => sameId(item.journalId, record.journalId))}
              loading={record.loading}
              onClick={() => navigate(journalHomePath(record), { replace: true })}
              onFavourite={() => void toggle(record)}
            />
          ))}
        </div>
      </div>
    </div>
  );
});
