/**
 * The reference tab of both drawers: related, reference and citing papers, paged locally. The English
 * drawer loads each kind (unless the opener carried it) and opens an entry in a nested drawer; the
 * Chinese drawer has no source for these lists and shows the switch over an empty view.
 */
import { useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { KitEmpty, KitListSkeleton } from '../../next/KitPlaceholders';
import { Pagination } from '../../next/Pagination';
import { ReferenceCard } from '../../next/ReferenceCard';
import { Segmented } from '../../next/Segmented';
import { ApiSearchAddonPaperReferenceInfo, ApiSearchPaperByIdAndPublicationId } from '../../request/papers';
import { useDrawerText } from '../../shared/i18n';
import { KitToast } from '../../shared/toast';
import { CorvaneTools } from '../../shared/tools';
import { EnPaperDrawerContext, ZhPaperDrawerContext } from '../contexts';
import { useNestedPaperDrawer } from '../NestedPaperDrawer';
import { authorRecords } from '../normalise';
import { DrawerWidthMode, type PaperDrawerViewState, type PaperInfo, type ReferenceLists } from '../types';

export type ReferenceListKind = 'related' | 'references' | 'citing';

/** The switch's kinds in order, the opener's list of each and its `PaperDetailType`. */
export const REFERENCE_KINDS: { kind: ReferenceListKind; list: keyof ReferenceLists; type: number }[] = [
  { kind: 'related', list: 'revelations', type: 5 },
  { kind: 'references', list: 'references', type: 7 },
  { kind: 'citing', list: 'citations', type: 6 },
];

export const PAGE_SIZE = 10;
const HEADER = 58;
const FOOTER = 64;

interface PageState {
  loading: boolean;
  label: ReferenceListKind;
  list: PaperInfo[];
  pageNo: number;
  pageSize: number;
  pageTotal: number;
}

const firstPage = (label: ReferenceListKind): PageState => ({
  loading: false,
  label,
  list: [],
  pageNo: 1,
  pageSize: PAGE_SIZE,
  pageTotal: 0,
});

/** A journal name without the parts the index writes after " _ ". */
export const journalBeforeParts = (name: unknown) => (typeof name === 'string' ? name.split(' _ ')[0] : '');

/** The nested drawer's record of a list entry: an index paper addressed by the entry's paper id. */
export function nestedRecord(entry: PaperInfo): PaperInfo {
  return {
    ...entry,
    id: entry.paperId,
    paperId: entry.paperId,
    languageType: 0,
    libraryId: undefined,
    publicationName: journalBeforeParts(entry.publicationName),
  };
}

interface ViewProps {
  state: PaperDrawerViewState;
  page: PageState;
  onKind: (kind: ReferenceListKind) => void;
  onPage: (pageNo: number, pageSize: number) => void;
  onOpen?: (entry: PaperInfo) => void;
  listRef: RefObject<HTMLDivElement | null>;
  testId: string;
  children?: ReactNode;
}

function ReferenceView({ state, page, onKind, onPage, onOpen, listRef, testId, children }: ViewProps) {
  const t = useDrawerText();
  const wide = state.drawerWidthMode === DrawerWidthMode.Wide;
  const pager = (
    <Pagination total={page.pageTotal} pageNo={page.pageNo} pageSize={page.pageSize} onChange={onPage} />
  );
  return (
    <div
      className="zqv-reference-tab"
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <div
        className="zqv-reference-header"
        style={{
          height: HEADER,
          flex: `0 0 ${HEADER}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          padding: '0 16px',
          boxSizing: 'border-box',
        }}
      >
        <Segmented
          options={REFERENCE_KINDS.map(({ kind }) => ({
            value: kind,
            label: t(`paper-drawer.paper-reference.${kind}`),
          }))}
          value={page.label}
          onChange={onKind}
          styles={{ root: wide ? { width: 400 } : { width: '100%' } }}
        />
        {wide && <div className="zqv-reference-header-pager">{pager}</div>}
      </div>
      <div
        ref={listRef}
        className="zqv-reference-list"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}
      >
        {page.loading ? (
          <KitListSkeleton />
        ) : page.list.length === 0 ? (
          <KitEmpty />
        ) : (
          page.list.map((entry, index) => (
            <div key={`${page.pageNo}:${index}`} style={{ borderBottom: '1px solid #E5E6EB' }}>
              <ReferenceCard
                mode={wide ? 'width' : 'narrow'}
                index={index + 1}
                title={entry.enName}
                translateTittle={state.isCleanTranslate ? undefined : entry.chName}
                authorList={authorRecords(entry.authors)}
                journal={{ name: entry.publicationName, cover: entry.publicationCover }}
                onTranslate={state.onTranslate}
                onClickAuthor={
                  state.onClickAuthor
                    ? (author) => state.onClickAuthor?.(String(author.name ?? ''), author)
                    : undefined
                }
                onClick={onOpen ? () => onOpen(entry) : undefined}
              />
            </div>
          ))
        )}
      </div>
      <div
        className="zqv-reference-footer"
        style={{
          height: FOOTER,
          flex: `0 0 ${FOOTER}px`,
          borderTop: '1px solid #E5E6EB',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {pager}
      </div>
      {children}
    </div>
  );
}

export function ReferenceTabContent() {
  const t = useDrawerText();
  const context = useContext(EnPaperDrawerContext);
  const [page, setPage] = useState<PageState>(() => firstPage('related'));
  const nested = useNestedPaperDrawer(context?.state.onTranslate);
  const full = useRef<PaperInfo[]>([]);
  const loading = useRef(false);
  const controller = useRef<AbortController | null>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const lists = context?.referencePaperInfo;
  const record = context?.state.paperInfo;

  const show = (list: PaperInfo[], pageNo: number, pageSize: number) => {
    full.current = list;
    setPage((current) => ({
      ...current,
      list: CorvaneTools.handleMockPagination(list, pageNo, pageSize),
      pageNo,
      pageSize,
      pageTotal: list.length,
    }));
  };

  useEffect(() => {
    // A new kind (or new lists) cancels whatever the previous one was loading; its answer is dropped.
    controller.current?.abort();
    const own = new AbortController();
    controller.current = own;
    const kind = REFERENCE_KINDS.find((k) => k.kind === page.label)!;
    full.current = [];
    setPage((current) => ({ ...firstPage(current.label) }));
    const carried = lists?.[kind.list];
    if (Array.isArray(carried) && carried.length) {
      loading.current = false;
      show(carried, 1, PAGE_SIZE);
      return () => own.abort();
    }
    loading.current = true;
    setPage((current) => ({ ...current, loading: true }));
    ApiSearchAddonPaperReferenceInfo(
      { type: kind.type, doi: record?.doi, paperId: record?.paperId, publicationId: record?.publicationId },
      own.signal,
    )
      .then(
        (answer) => {
          if (!own.signal.aborted) show(Array.isArray(answer) ? answer : [], 1, PAGE_SIZE);
        },
        (error) => {
          if (own.signal.aborted) return;
          console.error('[ReferenceTabContent] list failed', error);
          show([], 1, PAGE_SIZE);
        },
      )
      .finally(() => {
        if (own.signal.aborted) return;
        loading.current = false;
        setPage((current) => ({ ...current, loading: false }));
      });
    return () => own.abort();
    // The kind and the carried lists decide; the record's ids belong to the drawer's paper.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page.label, lists?.references, lists?.revelations, lists?.citations]);

  if (!context) return null;
  const { state } = context;

  const onPage = (pageNo: number, pageSize: number) => {
    if (loading.current) return;
    listRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    show(full.current, pageNo, pageSize);
  };

  const open = async (entry: PaperInfo) => {
    let found: unknown;
    try {
      found = await ApiSearchPaperByIdAndPublicationId(
        [String(entry.paperId)],
        [entry.publicationId as string],
      );
    } catch (error) {
      console.error('[ReferenceTabContent] entry look-up failed', error);
      found = undefined;
    }
    if (!Array.isArray(found) || found.length === 0) {
      KitToast.error({ content: t('toast.request.fail') });
      return;
    }
    nested.open(nestedRecord(entry));
  };

  return (
    <ReferenceView
      state={state}
      page={page}
      onKind={(label) => setPage((current) => ({ ...current, label }))}
      onPage={onPage}
      onOpen={(entry) => void open(entry)}
      listRef={listRef}
      testId="ReferenceTabContent"
    >
      {nested.element}
    </ReferenceView>
  );
}

export function ZhReferenceTabContent() {
  const context = useContext(ZhPaperDrawerContext);
  const [page, setPage] = useState<PageState>(() => firstPage('related'));
  const listRef = useRef<HTMLDivElement>(null);
  if (!context) return null;
  return (
    <ReferenceView
      state={context.state}
      page={page}
      onKind={(label) => setPage((current) => ({ ...current, label }))}
      onPage={() => undefined}
      listRef={listRef}
      testId="ZhReferenceTabContent"
    />
  );
}
