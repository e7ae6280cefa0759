/** The library list against a bare antd Table with the same columns, both painted in this page. */
import { Table } from 'antd';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { getPersonPdfByTag } from '../../renderer/core/api/library';
import { setPageSettings } from '../../renderer/core/settings';
import { LibraryProvider } from '../../renderer/library/context';
import { toLibraryPapers } from '../../renderer/library/services';
import LibraryStore from '../../renderer/library/store';
import { buildColumns, columnKeysFor, type CellRenderers } from '../../renderer/library/table/columns';
import { LibraryContentTableWrapper } from '../../renderer/library/table/LibraryContentTableWrapper';
import type { LibraryPaper } from '../../renderer/library/types';
import { mount, painted } from './paint';

const ROWS = '.ant-table-tbody tr.ant-table-row';

let setBare: (rows: LibraryPaper[]) => void = () => undefined;
/** `timed`: its index cells are timed as the library's are (Element Timing "library-row"). */
function BareTable({ menuId, timed = false }: { menuId: string; timed?: boolean }) {
  const [rows, setRows] = useState<LibraryPaper[]>([]);
  setBare = setRows;
  const cells: CellRenderers = Object.fromEntries(
    columnKeysFor(menuId).map((key: string) => [key, (row: LibraryPaper) => String((row as any)[key] ?? '')]),
  );
  if (timed) cells.index = (_row, i) => <div {...{ elementtiming: 'library-row' }}>{i + 1}</div>;
  return (
    <Table<LibraryPaper>
      rowKey="id"
      size="small"
      columns={buildColumns(menuId, cells)}
      dataSource={rows}
      pagination={false}
      scroll={{ x: 1500 }}
      rowSelection={{ selectedRowKeys: [] }}
    />
  );
}

let projectBox: HTMLElement | undefined;
let bareBox: HTMLElement | undefined;

function setup(settings: any, userId: string, token: string): void {
  setPageSettings(settings);
  localStorage.setItem('userId', userId);
  localStorage.setItem('token', token);
  projectBox = mount();
  bareBox = mount();
  createRoot(projectBox).render(
    <LibraryProvider>
      <LibraryContentTableWrapper />
    </LibraryProvider>,
  );
  createRoot(bareBox).render(<BareTable menuId={LibraryStore.selectMenu.id} />);
}

async function timeRound(box: HTMLElement, rows: number, show: () => void, clear: () => void) {
  clear();
  await painted(box, ROWS, 0);
  const start = performance.now();
  show();
  await painted(box, ROWS, rows);
  return performance.now() - start;
}

const WARM_ROUNDS = 3;

async function measure(data: unknown[], n: number) {
  const papers = toLibraryPapers(data as any);
  const size = papers.length;
  const project: number[] = [];
  const baseline: number[] = [];
  // Rounds of each side first, untimed: the code and styles either side uses the first time are made
  // then (the library's cells use more of the control library than a bare table does), and the
  // titles' translations, which the first rows ask for after their paint, are answered.
  for (let i = -WARM_ROUNDS; i < n; i += 1) {
    // The two sides take turns so that neither always runs on a warmer page.
    projectBox!.style.zIndex = '2';
    const projectMs = await timeRound(
      projectBox!,
      size,
      () =>
        runInAction(() => {
          LibraryStore.updatePaginationState({ total: size * 10, current: 1, pageSize: size });
          LibraryStore.updateList(toLibraryPapers(data as any));
        }),
      () => runInAction(() => LibraryStore.updateList([])),
    );
    projectBox!.style.zIndex = '0';
    bareBox!.style.zIndex = '2';
    const bareMs = await timeRound(
      bareBox!,
      size,
      () => flushSync(() => setBare(toLibraryPapers(data as any))),
      () => flushSync(() => setBare([])),
    );
    bareBox!.style.zIndex = '0';
    if (i >= 0) {
      project.push(projectMs);
      baseline.push(bareMs);
    }
  }
  const mid = (v: number[]) => v.sort((a, b) => a - b)[Math.floor(v.length / 2)];
  return { project: mid(project), baseline: mid(baseline) };
}

/**
 * The first open's baseline: a button whose click fetches the library's first page (the same request
 * through the same client) and draws the answer in a bare antd Table.
 */
function setupOpen(settings: any, userId: string, token: string): void {
  setPageSettings(settings);
  localStorage.setItem('userId', userId);
  localStorage.setItem('token', token);
  const box = mount();
  box.style.zIndex = '3';
  const button = document.createElement('button');
  button.id = 'bench-open';
  button.textContent = 'Library';
  button.style.cssText = 'position:absolute;left:8px;top:8px;z-index:4';
  document.body.appendChild(button);
  createRoot(box).render(<BareTable menuId={LibraryStore.selectMenu.id} timed />);
  button.addEventListener('click', () => {
    void getPersonPdfByTag({
      userId,
      pageNo: 1,
      pageSize: 10,
      allMatch: true,
      tagIds: [],
      type: 0,
      option: 0,
    }).then((answer: any) => setBare(toLibraryPapers(answer?.data)));
  });
}

export const library = { setup, measure, setupOpen };
