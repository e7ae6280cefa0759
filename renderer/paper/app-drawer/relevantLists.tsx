/** The related, reference and citing lists of the application drawer's Citation tab. */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pagination } from 'antd';
import { useNavigate } from 'react-router-dom';
import { v4 as uuidv4 } from 'uuid';
import { ReferenceCard } from '../../kit/cards/ReferenceCard';
import { RefencenCardSkeleton } from '../../kit/controls/Skeletons';
import { Toast } from '../../kit/shared/toast';
import { useTran } from '../../core/i18n';
import { getStore } from '../../core/utils/storage';
import { handlePagination } from '../../core/utils/lists';
import { handleCheckLanguageTypeIsInLibrary } from '../../core/utils/languageType';
import { CorvaneEmpty } from '../../core/components/shell/CorvaneEmpty';
import { GlobalContext } from '../../core/context/GlobalContext';
import { getPaperSemi } from '../../core/api/paperFetch';
import { searchPaperByDoi } from '../../core/api/papers';
import { IPC_handleTranslate } from '../../core/api/translate';
import { redirectWeb } from '../../core/services/redirectWeb';
import { isWebAddress } from './files';
import type { PaperRecord, UseDrawer, SectionRelevantInfo } from './sectionContext';

export type ListKind = 'RelevantPapers' | 'ReferencePapers' | 'QuotePapers';
export const RESOURCE_MISSING = '资源不存在!';

export interface NestedDrawerState {
  open: boolean;
  paperInfo: PaperRecord | null;
}

const LISTS: Record<
  ListKind,
  { field: 'revelations' | 'references' | 'citations'; type: number; zh: string }
> = {
  RelevantPapers: { field: 'revelations', type: 5, zh: 'similar' },
  ReferencePapers: { field: 'references', type: 7, zh: 'reference' },
  QuotePapers: { field: 'citations', type: 6, zh: 'citation' },
};
const lockOf = (field: string) => `${field}Lock` as keyof SectionRelevantInfo;
const PAGE_SIZE = 10;

/** Author names as {name} records: a " | "-joined text or a list; anything else none. */
export function callbackAuthors(authors: unknown): { name: string }[] {
  try {
    if (typeof authors === 'string') return authors ? authors.split(' | ').map((name) => ({ name })) : [];
    if (Array.isArray(authors) && authors.length)
      return authors.map((a) => ({ name: typeof a === 'string' ? a : String(a?.name ?? '') }));
    return [];
  } catch {
    return [];
  }
}

const translateTo = (text: unknown, target: string) => async () => {
  const answer = await IPC_handleTranslate(text, target).catch(() => undefined);
  return answer?.code === 200 ? answer.data : '';
};

interface PageState {
  total: number;
  current: number;
  pageSize: number;
  items: any[];
}

/** The shared frame: skeleton while loading, cards or the empty view, and the pager below. */
function ListFrame({
  loading,
  page,
  onPage,
  listRef,
  card,
}: {
  loading: boolean;
  page: PageState;
  onPage: (current: number, size: number) => void;
  listRef: React.RefObject<HTMLDivElement | null>;
  card: (item: any, index: number) => ReactNode;
}) {
  if (loading) return <RefencenCardSkeleton />;
  return (
    <div className="AppDrawerList">
      <div className="AppDrawerList-items" ref={listRef}>
        {page.items.length ? (
          page.items.map((item, i) => card(item, (page.current - 1) * page.pageSize + i + 1))
        ) : (
          <CorvaneEmpty />
        )}
      </div>
      <div className="AppDrawerList-foot">
        <Pagination
          size="small"
          total={page.total}
          current={page.current}
          pageSize={page.pageSize}
          showSizeChanger={false}
          disabled={loading}
          onChange={onPage}
        />
      </div>
    </div>
  );
}

function usePaging(list: () => any[]) {
  const [page, setPage] = useState<PageState>({ total: 0, current: 1, pageSize: PAGE_SIZE, items: [] });
  const listRef = useRef<HTMLDivElement>(null);
  const firstPage = (items: any[]) =>
    setPage({
      total: items.length,
      current: 1,
      pageSize: PAGE_SIZE,
      items: handlePagination(items, 1, PAGE_SIZE),
    });
  const onPage = (current: number, pageSize: number) => {
    listRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    setPage((p) => ({ ...p, current, pageSize, items: handlePagination(list(), current, pageSize) }));
  };
  return { page, firstPage, onPage, listRef };
}

export function englishListFor(useDrawer: UseDrawer) {
  return function EnglishList({
    kind,
    setDrawerState,
  }: {
    kind: ListKind;
    setDrawerState: (state: NestedDrawerState) => void;
  }) {
    const { t } = useTran('toast');
    const { state, setState, relevantPaperInfo, setRelevantPaperInfo } = useDrawer();
    const { field, type } = LISTS[kind];
    const latest = useRef(relevantPaperInfo);
    latest.current = relevantPaperInfo;
    const { page, firstPage, onPage, listRef } = usePaging(() => latest.current[field]);

    useEffect(() => {
      const abort = new AbortController();
      const record = state.paperInfo ?? {};
      const stored = latest.current[field] ?? [];
      const locked = Boolean(latest.current[lockOf(field)]);
      const citing = kind === 'QuotePapers';
      if (!citing && (stored.length || locked)) return void firstPage(stored);
      if (citing && stored.length) firstPage(stored);
      if (citing && locked) return;
      const wasEmpty = !stored.length;
      if (!citing || wasEmpty) setRelevantPaperInfo({ loading: true });
      void (async () => {
        const answer = await getPaperSemi(
          {
            type,
            doi: record.doi,
            paperId: handleCheckLanguageTypeIsInLibrary(record.languageType) ? record.paperId : record.id,
            publicationId: record.publicationId,
          },
          abort.signal,
        ).catch(() => undefined);
        if (answer?.code !== 200 || abort.signal.aborted) {
          setRelevantPaperInfo({ loading: false, [lockOf(field)]: true });
          if (!citing && !abort.signal.aborted) firstPage(stored);
          return;
        }
        const list = Array.isArray(answer.data) ? answer.data : [];
        setRelevantPaperInfo({ loading: false, [field]: list, [lockOf(field)]: true });
        latest.current = { ...latest.current, [field]: list };
        if (!citing || wasEmpty) firstPage(list);
      })();
      return () => abort.abort();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const open = async (item: PaperRecord) => {
      if (!item.doi) return void Toast({ content: t('no-resource'), type: 'fail' });
      setState({ loading: true });
      const answer = await searchPaperByDoi([item.doi], getStore('userId'), 1, 5, 0).catch(() => undefined);
      setState({ loading: false });
      const found = answer?.code === 200 && Array.isArray(answer.data) ? answer.data[0] : undefined;
      if (!found) return void Toast({ content: t('no-resource'), type: 'fail' });
      setDrawerState({
        open: true,
        paperInfo: { ...item, ...found, authors: callbackAuthors(found.authors) },
      });
    };

    return (
      <ListFrame
        loading={relevantPaperInfo.loading}
        page={page}
        onPage={onPage}
        listRef={listRef}
        card={(item, index) => (
          <ReferenceCard
            key={`${index}-${item.paperId ?? item.id ?? ''}`}
            index={index}
            title={item.enName}
            translateTitle={item.chName}
            journalName={String(item.publicationName ?? '').split(' _ ')[0]}
            journalCover={item.publicationCover}
            authors={callbackAuthors(item.authors)}
            onTranslateRequest={translateTo(item.enName, 'zh')}
            onClick={() => void open(item)}
          />
        )}
      />
    );
  };
}

export function chineseListFor(useDrawer: UseDrawer) {
  return function ChineseList({ kind }: { kind: ListKind }) {
    const { relevantPaperInfo } = useDrawer();
    const { setZhPaperDrawerState, setLibraryZhPaperDrawerState } = useContext(GlobalContext) as any;
    const navigate = useNavigate();
    const list: any[] = relevantPaperInfo[LISTS[kind].field] ?? [];
    const { page, firstPage, onPage, listRef } = usePaging(() => list);
    useEffect(() => {
      if (list.length) firstPage(list);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [list]);

    const open = (item: any) => {
      if (!isWebAddress(item.abstractUrl)) return void Toast({ content: RESOURCE_MISSING, type: 'fail' });
      redirectWeb({ title: item.title || '', url: item.abstractUrl, id: uuidv4() }, () =>
        navigate('/hexley'),
      );
      const closed = { open: false, paperInfo: null };
      setZhPaperDrawerState?.(closed);
      setLibraryZhPaperDrawerState?.(closed);
    };

    return (
      <ListFrame
        loading={relevantPaperInfo.loading}
        page={page}
        onPage={onPage}
        listRef={listRef}
        card={(item, index) => (
          <ReferenceCard
            key={`${index}-${item.abstractUrl ?? ''}`}
            index={index}
            title={item.title}
            journalName={item.journalName}
            journalCover={item.journalCover}
            authors={Array.isArray(item.authors) ? item.authors : []}
            onTranslateRequest={translateTo(item.title, 'en')}
            onClick={() => open(item)}
          />
        )}
      />
    );
  };
}
