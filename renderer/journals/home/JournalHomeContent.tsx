/** The journal's newest papers, 30 a page, growing on downward wheel turns near the end. */
import { observer } from 'mobx-react';
import { useEffect, useRef, type WheelEvent } from 'react';
import { useSearchParams } from 'react-router-dom';
import type { PaperRecord } from '../../kit/cards/PaperCards';
import { getPaperByJournalId } from '../../core/api';
import { getStore } from '../../core/utils/storage';
import { notify, tr } from '../library/deps';
import { useJournalPaperCard } from '../paper-wall/cards';
import { usePaperCollect } from '../paper-wall/PaperCollect';
import { toCards, paperKey } from '../paper-wall/papers';
import { PaperWall, nearEndDownwards } from '../paper-wall/PaperWall';
import { pageLanguageType } from './headerParts';
import JournalHomeStore from './store';

export const JOURNAL_HOME_SCROLLER_ID = 'JournalHomeContentMasonryScrollerId';
export const JOURNAL_HOME_PAGE_SIZE = 30;

export const JournalHomeContent = observer(function JournalHomeContent() {
  const [params] = useSearchParams();
  const journalId = params.get('journalId') ?? '';
  const languageType = pageLanguageType(params.get('languageType'));
  const paging = useRef({ pageNo: 1, hasMore: true });
  // Answers of an earlier visit (or an earlier journal) never reach this one's list.
  const visit = useRef(0);

  const load = (pageNo: number) => {
    if (!journalId) return;
    const mine = visit.current;
    const current = () => mine === visit.current;
    JournalHomeStore.updateJournalHomeState({ loading: true });
    getPaperByJournalId({
      userId: getStore('userId'),
      journalIds: [journalId],
      pageNo,
      pageSize: JOURNAL_HOME_PAGE_SIZE,
      languageType,
    })
      .then(
        (res) => {
          if (!current()) return;
          if (res?.code !== 200) {
            notify({ via: 'kit', type: 'normal', content: res?.msg || tr('toast.no-more-data') });
            JournalHomeStore.updateJournalHomeState({ list: [] });
            return;
          }
          const papers = toCards(res.data);
          if (!papers.length) {
            if (paging.current.hasMore) {
              paging.current.hasMore = false;
              notify({ via: 'kit', type: 'normal', content: tr('toast.no-more-data') });
            }
            return;
          }
          JournalHomeStore.updateJournalHomeState({
            list: [...JournalHomeStore.journalHomeState.list, ...papers],
          });
        },
        (error) => {
          console.log('getPaperByJournalId', error);
          if (!current()) return;
          notify({ via: 'kit', type: 'normal', content: tr('toast.no-more-data') });
          JournalHomeStore.updateJournalHomeState({ list: [] });
        },
      )
      .finally(() => {
        if (current()) JournalHomeStore.updateJournalHomeState({ loading: false });
      });
  };

  useEffect(() => {
    visit.current += 1;
    paging.current = { pageNo: 1, hasMore: true };
    JournalHomeStore.updateJournalHomeState({ loading: false, list: [] });
    load(1);
    return () => {
      visit.current += 1;
    };
    // A new journal in the address starts the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [journalId, languageType]);

  const onWheel = (event: WheelEvent, scroller: HTMLElement) => {
    const { loading } = JournalHomeStore.journalHomeState;
    if (loading || !paging.current.hasMore || !nearEndDownwards(event, scroller)) return;
    paging.current.pageNo += 1;
    load(paging.current.pageNo);
  };

  const { pick, dialog } = usePaperCollect({
    list: () => JournalHomeStore.journalHomeState.list,
    setList: (list: PaperRecord[]) => JournalHomeStore.updateJournalHomeState({ list }),
    successType: 'success',
  });
  const card = useJournalPaperCard('assisted', pick);
  const { list, loading } = JournalHomeStore.journalHomeState;

  return (
    <div className="JournalHomeContent">
      <PaperWall
        scrollerId={JOURNAL_HOME_SCROLLER_ID}
        list={list}
        loading={loading}
        showWall={loading || list.length > 0}
        rowKey={(paper, index) => `${index}:${String(paperKey(paper))}`}
        renderItem={card}
        onWheel={onWheel}
      />
      {dialog}
    </div>
  );
});
