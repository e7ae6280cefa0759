/**
 * The library page with a 10,000-paper account: time from the list answer to the table rows painted,
 * for a page of 20 rows and one of 100 rows (jsdom; React's act flushes the commit).
 */
import { installDom, load } from './dom';
import { report } from './util';

export async function run(): Promise<void> {
  await installDom();
  const React = await import('react');
  // The bench runner compiles JSX with the classic transform, which looks React up in scope.
  (globalThis as any).React = React;
  const { act } = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { startDevService } = await import('../devservice/server');
  const { libraryTables } = await import('../devservice/routes/library');
  const { readSettings, toPageSettings } = await import('../common/settings');
  const { setPageSettings } = await load('../renderer/core/settings.ts');
  const { getPersonPdfByTag } = await load('../renderer/core/api/index.ts');
  const { LibraryProvider } = await load('../renderer/library/context.tsx');
  const { LibraryContentTableWrapper } = await load(
    '../renderer/library/table/LibraryContentTableWrapper.tsx',
  );
  const { toLibraryPapers } = await load('../renderer/library/services.ts');
  const { default: LibraryStore } = await load('../renderer/library/store.ts');

  const service = await startDevService({ quiet: true });
  try {
    const userId = '1876543210987654321';
    const { papers } = libraryTables(service);
    const seed = papers.slice();
    for (let i = papers.length; i < 10_000; i += 1) {
      papers.push({ ...seed[i % seed.length], id: service.state.nextId(), createdTime: `2026-01-01 ${i}` });
    }
    setPageSettings(toPageSettings(readSettings(service.env())));
    localStorage.setItem('userId', userId);
    localStorage.setItem('token', service.state.issueToken(userId));

    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() =>
      root.render(
        React.createElement(LibraryProvider, null, React.createElement(LibraryContentTableWrapper)),
      ),
    );

    for (const size of [20, 100]) {
      const answer = await getPersonPdfByTag({
        userId,
        pageNo: 1,
        pageSize: size,
        allMatch: true,
        tagIds: [],
        type: 0,
        option: 0,
      });
      const runs: number[] = [];
      for (let i = 0; i < 7; i += 1) {
        act(() => LibraryStore.updateList([]));
        const start = performance.now();
        act(() => {
          LibraryStore.updatePaginationState({ total: answer.pageTotal ?? 0, current: 1, pageSize: size });
          LibraryStore.updateList(toLibraryPapers(answer.data));
        });
        const painted = container.querySelectorAll('.ant-table-tbody tr.ant-table-row').length;
        runs.push(performance.now() - start);
        if (painted !== size) throw new Error(`expected ${size} rows, painted ${painted}`);
      }
      runs.sort((a, b) => a - b);
      report(`library: answer → ${size} rows painted (median of 7)`, runs[3]);
    }
    act(() => root.unmount());
  } finally {
    setPageSettings(undefined);
    await service.close();
  }
}
