/** Loading the library list and tags, and the paper operations of the table and its row menu. */
import {
  batchDeletePaperByFolder,
  batchMovePaperByFolder,
  deleteBoundPdf,
  destroyPaper,
  FolderStatus,
  getPersonPdfByTag,
  getRecentReading,
  getRecyclePaper,
  getStore,
  getTagsByFolder,
  LibraryRootId,
  recoverPaper,
  runLibraryPapersRemoved,
  searchLibrary,
  searchPaperByFolder,
  Toast,
  tr,
  updatePersonalPdf,
  userTagInfo,
  type ApiResponse,
} from './deps';
import LibraryStore, { setListLoaders } from './store';
import type { LibraryPaper } from './types';

export const LibrarySearchType = {
  KeywordsAll: 0,
  AuthorsAll: 1,
  KeywordsInNode: 2,
  AuthorsInNode: 3,
} as const;

/** Answer rows become `LibraryPaper`s: authors as {name}, and the library id beside the id. */
export function toLibraryPapers(data: unknown, withLibraryId = true): LibraryPaper[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry: any) => ({
    ...entry,
    id: String(entry.id),
    ...(withLibraryId ? { libraryId: String(entry.id) } : {}),
    authors: Array.isArray(entry.authors)
      ? entry.authors.map((a: any) => (typeof a === 'string' ? { name: a } : { name: String(a?.name ?? '') }))
      : [],
  }));
}

// Only the answer of the most recent list load may write the list: a slower answer of an earlier
// load (say, the folder clicked before the last one) would otherwise show the wrong papers.
let listTicket = 0;
let tagTicket = 0;

async function runListLoad(
  request: () => Promise<ApiResponse | undefined>,
  apply: (answer: ApiResponse) => void,
): Promise<void> {
  const ticket = ++listTicket;
  LibraryStore.updateLoading(true);
  try {
    const answer = await request();
    if (ticket === listTicket && answer?.code === 200) apply(answer);
  } finally {
    if (ticket === listTicket) LibraryStore.updateLoading(false);
  }
}

const tagIdsOf = () => LibraryStore.selectTagList.map((t) => String(t.tagId));

export async function handlePage(
  pageNo: number,
  pageSize: number,
  order?: 1 | 0 | null,
  option = 0,
): Promise<void> {
  const { selectMenu, isShowSearch, searchState } = LibraryStore;
  const isAll = selectMenu.id === LibraryRootId.All;
  if (isShowSearch) {
    const authors = searchState.type === 'authors';
    const type = authors ? (isAll ? 1 : 3) : isAll ? 0 : 2;
    LibraryStore.updatePaginationState({ current: 1, total: 0 });
    return handleLibrarySearch(searchState.value, type, pageNo, pageSize, isAll ? null : selectMenu.id);
  }
  const userId = getStore('userId');
  if (!userId) return;
  const tagIds = tagIdsOf();
  const tagFields = { allMatch: true, tagIds, type: tagIds.length ? 1 : 0 };
  const countsAll = (answer: ApiResponse) => {
    const total = answer.pageTotal ?? 0;
    LibraryStore.updatePaginationState({ total, current: pageNo || 1 });
    if (!LibraryStore.selectTagList.length) LibraryStore.updateAllCount(total);
    LibraryStore.updateList(toLibraryPapers(answer.data));
  };
  const plain = (withLibraryId: boolean) => (answer: ApiResponse) => {
    LibraryStore.updatePaginationState({ total: answer.pageTotal ?? 0, current: pageNo });
    LibraryStore.updateList(toLibraryPapers(answer.data, withLibraryId));
  };
  switch (selectMenu.id) {
    case LibraryRootId.All:
      return runListLoad(
        () =>
          getPersonPdfByTag({
            userId,
            pageNo,
            pageSize,
            ...tagFields,
            ...(order === undefined ? {} : { sort: order }),
            option,
          }),
        countsAll,
      );
    case LibraryRootId.RecentReading:
      return runListLoad(() => getRecentReading({ userId, pageNo, pageSize }), plain(false));
    case LibraryRootId.Recycle:
      return runListLoad(
        () => getRecyclePaper({ userId, pageNo, pageSize, status: 2, type: 1 }),
        plain(true),
      );
    default:
      return runListLoad(
        () =>
          searchPaperByFolder({
            userId,
            folderId: selectMenu.id,
            status: selectMenu.folderType,
            pageNo,
            pageSize,
            ...tagFields,
            sort: order ?? null,
            option,
          }),
        countsAll,
      );
  }
}

export async function handleLibrarySearch(
  keyword: string,
  type: number,
  pageNo: number,
  pageSize: number,
  folderId: string | null,
): Promise<void> {
  const byKeyword = type === 0 || type === 2;
  return runListLoad(
    () =>
      searchLibrary({
        userId: getStore('userId'),
        folderId,
        keywords: byKeyword ? [keyword] : [],
        authors: byKeyword ? [] : [keyword],
        pageNo,
        pageSize,
        type,
      }),
    (answer) => {
      LibraryStore.updatePaginationState({ total: answer.pageTotal ?? 0, current: pageNo });
      LibraryStore.updateList(toLibraryPapers(answer.data));
    },
  );
}

export async function getTagInfo(): Promise<void> {
  const userId = getStore('userId');
  if (!userId) return;
  const ticket = ++tagTicket;
  const { selectMenu } = LibraryStore;
  const answer =
    selectMenu.folderType === FolderStatus.InLibrary
      ? await getTagsByFolder({ userId, folderId: selectMenu.id })
      : await userTagInfo({ userId });
  if (ticket !== tagTicket) return;
  LibraryStore.updateTagList(answer?.code === 200 && Array.isArray(answer.data) ? answer.data : []);
}

const LEFT = 'pages.library.library-left';

/** Runs one paper operation: the spinner, the toast (the answer's text first) and the reload. */
async function operate(
  request: () => Promise<ApiResponse | undefined>,
  texts: { success: string; fail: string },
  after: () => void = () => LibraryStore.resetList(),
): Promise<void> {
  LibraryStore.updateLoading(true);
  try {
    const answer = await request();
    if (answer?.code === 200) {
      Toast({ content: texts.success, type: 'success' });
      after();
    } else {
      Toast({ content: answer?.msg || texts.fail, type: 'fail' });
    }
  } finally {
    LibraryStore.updateLoading(false);
  }
}

const deleteTexts = () => ({ success: tr(`${LEFT}.delete-success`), fail: tr(`${LEFT}.delete-fail`) });
const afterRecycle = () => {
  LibraryStore.resetList();
  runLibraryPapersRemoved();
};

export const handleBatchMoveFile = (folderId: string | null, newFolderId: string, paperIds: string[]) =>
  operate(() => batchMovePaperByFolder({ userId: getStore('userId'), folderId, newFolderId, paperIds }), {
    success: tr('pages.library.library-content.move-file-success'),
    fail: tr('pages.library.library-content.move-file-fail'),
  });

export async function handleChangeImportence(important: number, id: string): Promise<void> {
  LibraryStore.updateLoading(true);
  try {
    const answer = await updatePersonalPdf({ userId: getStore('userId'), id, important });
    if (answer?.code === 200) {
      Toast({ content: tr('toast.modify.success'), type: 'success' });
      LibraryStore.updateList(
        LibraryStore.list.map((row) => (String(row.id) === String(id) ? { ...row, important } : { ...row })),
      );
    } else {
      Toast({ content: tr('toast.modify.fail'), type: 'fail' });
    }
  } finally {
    LibraryStore.updateLoading(false);
  }
}

export const handleDeleteBoundFile = (paperId: string, publicationId?: string) =>
  operate(() => deleteBoundPdf({ paperId, userId: getStore('userId'), publicationId }), deleteTexts());

export const handleBatchDeletePaperByFolder = (paperIds: string[], folderId?: string) =>
  operate(
    () => batchDeletePaperByFolder({ userId: getStore('userId'), folderId, paperIds }),
    deleteTexts(),
    afterRecycle,
  );

export const handleDestroyPaper = (paperIds: string[], folderIds: (string | undefined)[]) =>
  operate(
    () => destroyPaper({ userId: getStore('userId'), folderIds, paperIds }),
    deleteTexts(),
    afterRecycle,
  );

export const handleRecoverPaper = (paperId: string, folderId?: string, publicationId?: string) =>
  operate(() => recoverPaper({ userId: getStore('userId'), folderId, paperId, publicationId }), {
    success: tr(`${LEFT}.reduction-success`),
    fail: tr(`${LEFT}.reduction-fail`),
  });

setListLoaders({ getTagInfo, handlePage });
