/** The newest papers of three journals, from a random start page, at most six pages from it. */
import { useLockFn, useSize } from 'ahooks';
import { observer } from 'mobx-react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { searchAdvancedFromEn } from '../../core/api';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { CorvaneEmpty } from '../../core/components/shell/CorvaneEmpty';
import { LoadingPage } from '../../core/components/loading/LoadingPage';
import { GlobalContext } from '../../core/context/GlobalContext';
import { useTran } from '../../core/i18n';
import { getStore } from '../../core/utils/storage';
import { HeatOutlinedIcon } from '../../kit/shared/icons';
import { ArvexSearchCard } from '../arvex/ArvexSearchCard';
import type { Paper } from '../arvex/cardActions';
import { changePaperLibrary, withFlippedFavourite } from '../arvex/libraryChange';
import { SearchStore } from '../store';

export const NEWEST_JOURNALS = ['8233', '7984', '4901'];
export const NEWEST_PAGE_SIZE = 10;
/** Pages one start page may load, itself included. */
export const NEWEST_RUN_PAGES = 6;
const NEAR_BOTTOM_PX = 2;

/** A whole number from 1 to `top`. */
const randomPage = (top: number) => 1 + Math.floor(Math.random() * top);

/** The highest start page: a first showing outside the desktop host starts within 10, else within 100. */
export const startPageTop = (first: boolean) => (first && !IpcBridge.isDesktop ? 10 : 100);
export const defaultStartPage = (first: boolean) => randomPage(startPageTop(first));

let drawStartPage = defaultStartPage;

/** Tests give their own start pages; undefined puts the random draw back. */
export function setStartPageDraw(draw: ((first: boolean) => number) | undefined): void {
  drawStartPage = draw ?? defaultStartPage;
}

/** The query of page n of the newest papers. */
export const newestQuery = (pageNo: number) => ({
  userId: getStore('userId'),
  languageType: 0,
  publicationIds: [...NEWEST_JOURNALS],
  timeOrder: 0,
  orderPriority: ['timeOrder'],
  pageNo,
  pageSize: NEWEST_PAGE_SIZE,
});

export const NewestPaper = observer(function NewestPaper() {
  const { t } = useTran('pages.search.search-history');
  const drawers = useContext(GlobalContext);
  const { pathname } = useLocation();
  const areaRef = useRef<HTMLDivElement>(null);
  const size = useSize(areaRef);
  const listRef = useRef<VirtuosoHandle>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const pages = useRef({ run: 0, start: 0, current: 0 });
  const [loading, setLoading] = useState(false);
  const list = SearchStore.newestPaperList;

  /** Page n; requests are not cancelled, so a late page of a former run still lands, behind. */
  const load = useCallback(async (pageNo: number) => {
    const { run } = pages.current;
    setLoading(true);
    try {
      const answer = await searchAdvancedFromEn(newestQuery(pageNo));
      if (answer?.code !== 200) throw new Error(answer?.msg || `code ${answer?.code}`);
      const papers = Array.isArray(answer.data) ? answer.data : [];
      if (!papers.length) return;
      SearchStore.updateNewestPaperList(
        pageNo === pages.current.start ? papers : [...SearchStore.newestPaperList, ...papers],
      );
      // A late page of a former run is shown, but the current run pages on from its own pages.
      if (run === pages.current.run) pages.current.current = pageNo;
    } catch (error) {
      console.error('NewestPaper --- searchAdvancedFromEn', error);
      SearchStore.updateNewestPaperList([]);
    } finally {
      setLoading(false);
    }
  }, []);

  const restart = useCallback(
    (first: boolean) => {
      const start = drawStartPage(first);
      pages.current = { run: pages.current.run + 1, start, current: start };
      void load(start);
    },
    [load],
  );

  useEffect(() => restart(true), [restart]);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - NEAR_BOTTOM_PX) return;
      const next = pages.current.current + 1;
      if (next < pages.current.start + NEWEST_RUN_PAGES) {
        pages.current.current = next;
        void load(next);
      }
    };
    scroller.addEventListener('scroll', onScroll);
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, load]);

  const changeLibrary = useLockFn(async (paper: Paper, folderId?: string) => {
    if (await changePaperLibrary(paper, folderId, pathname)) {
      SearchStore.updateNewestPaperList(withFlippedFavourite(SearchStore.newestPaperList, paper));
    }
  });

  return (
    <div className="NewestPaper" data-testid="newest-paper">
      <button
        type="button"
        className="NewestPaper_Header"
        onClick={() => {
          listRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
          restart(false);
        }}
      >
        <HeatOutlinedIcon style={{ color: '#F54A45', fontSize: 16 }} />
        <span>{t('academic-hot-spots')}</span>
      </button>
      <div className="NewestPaper_List" ref={areaRef}>
        {list.length ? (
          <Virtuoso
            ref={listRef}
            style={{ height: size?.height ?? '100%' }}
            data={list as Paper[]}
            scrollerRef={(element) => setScroller(element instanceof HTMLElement ? element : null)}
            computeItemKey={(index, paper) => `${paper?.id ?? 'paper'}-${index}`}
            itemContent={(index, paper) => (
              <div className="NewestPaper_Row">
                <span className="NewestPaper_Index">{index + 1}</span>
                <ArvexSearchCard
                  info={paper}
                  showPaperDrawer={() => drawers.setEnPaperDrawerState({ open: true, paperInfo: paper })}
                  handlePaperFavourite={changeLibrary}
                />
              </div>
            )}
          />
        ) : loading ? (
          <div className="NewestPaper_Loading" aria-label="loading">
            <LoadingPage size={50} />
          </div>
        ) : (
          <CorvaneEmpty />
        )}
      </div>
    </div>
  );
});
