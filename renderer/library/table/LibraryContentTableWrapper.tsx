/** The paper table: one page of the library list with sorting, paging, selection and batch actions. */
import { Button, Pagination, Table, type TableProps } from 'antd';
import { observer } from 'mobx-react';
import { memo, useContext, useMemo, useRef, type ReactNode } from 'react';
import { useClientSize } from './clientSize';
import { useLibraryContext } from '../context';
import {
  AuthorsTextItem,
  EmptyTextItem,
  JournalNameTextItem,
  handleCheckLanguageTypeIsEn,
  GlobalContext,
  LibraryRootId,
  tr,
  usePressOnce,
  useTran,
} from '../deps';
import {
  handleBatchDeletePaperByFolder,
  handleChangeImportence,
  handleDestroyPaper,
  handlePage,
} from '../services';
import { ImportanceLevel } from '../importance/ImportanceLevel';
import LibraryStore from '../store';
import type { LibraryPaper } from '../types';
import {
  buildColumns,
  createdParts,
  hasSelection,
  sortCodeOf,
  yearMonth,
  type CellRenderers,
} from './columns';
import { LibraryTableCellPaperTitle } from './LibraryTableCellPaperTitle';

const T = 'pages.library.library-content-table';

export interface TableSlots {
  /** The file cell of a row (files popover or the add-PDF cell). */
  files?: (row: LibraryPaper) => ReactNode;
  /** The row's tags below its title. */
  tags?: (row: LibraryPaper) => ReactNode;
  /** The row action menu. */
  actions?: (row: LibraryPaper) => ReactNode;
}

const Importance = memo(function Importance({ row }: { row: LibraryPaper }) {
  return (
    <ImportanceLevel
      value={row.important}
      testId={`importance-${row.id}`}
      onChange={(value) => void handleChangeImportence(value, row.id)}
    />
  );
});

export const LibraryContentTableWrapper = observer(function LibraryContentTableWrapper({
  slots = {},
}: {
  slots?: TableSlots;
}) {
  const { setMoveFileState } = useLibraryContext();
  const [destroySelected, destroying] = usePressOnce(handleDestroyPaper);
  const [deleteSelected, deleting] = usePressOnce(handleBatchDeletePaperByFolder);
  const drawers = useContext(GlobalContext);
  const { selectMenu, list, paginationState, selectRows } = LibraryStore;
  const menuId = selectMenu.id;
  // The table's body scrolls within the wrapper's measured height; the footer keeps the pager in view.
  const wrapper = useRef<HTMLDivElement>(null);
  const size = useClientSize(wrapper);
  const isRoot = menuId === LibraryRootId.RecentReading || menuId === LibraryRootId.Recycle;
  // Its heads, footer and buttons are looked up as it renders: the switch has to render it again.
  const lang = useTran().language;

  const columns = useMemo(() => {
    const cells: CellRenderers = {
      // Its paint is timed (Element Timing, which times text by its block): the first rows shown.
      index: (_row, i) => (
        <div style={{ color: '#8F959E' }} {...{ elementtiming: 'library-row' }}>
          {i + 1}
        </div>
      ),
      paperFiles: (row) => slots.files?.(row) ?? null,
      readPaper: (row) => {
        const en = handleCheckLanguageTypeIsEn(row.languageType);
        const open = () =>
          (en ? drawers.setLibraryEnPaperDrawerState : drawers.setLibraryZhPaperDrawerState)({
            open: true,
            paperInfo: row,
          });
        return (
          <div>
            <LibraryTableCellPaperTitle
              id={row.id}
              publicationId={row.publicationId}
              title={(en ? row.enName : row.chName) || row.enName || row.chName}
              translateTitle={en ? row.chName : row.enName}
              languageType={row.languageType}
              onClick={isRoot ? undefined : open}
            />
            {!isRoot && slots.tags?.(row)}
          </div>
        );
      },
      authorList: (row) =>
        row.authors.length ? (
          <AuthorsTextItem authorList={row.authors.map((a) => ({ name: a.name }))} />
        ) : (
          <EmptyTextItem />
        ),
      coverDateStart: (row) => yearMonth(row.coverDateStart),
      createdTime: (row) => {
        const parts = createdParts(row.createdTime);
        return parts ? (
          <div>
            <div>{parts[0]}</div>
            <div>{parts[1]}</div>
          </div>
        ) : (
          tr(`${T}.unknown`)
        );
      },
      publicationName: (row) => {
        const name = String(row.publicationName ?? row.journalName ?? '');
        return name.split('_')[0].trim() ? (
          <JournalNameTextItem journalName={name} journalCover={String(row.publicationCover ?? '')} />
        ) : (
          tr(`${T}.unknown`)
        );
      },
      star: (row) => <Importance row={row} />,
      actions: (row) => slots.actions?.(row) ?? null,
    };
    return buildColumns(menuId, cells);
    // The column set follows the node and the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menuId, lang, isRoot, slots, drawers]);

  const onChange: TableProps<LibraryPaper>['onChange'] = (_p, _f, sorter, extra) => {
    if (extra.action !== 'sort' || Array.isArray(sorter)) return;
    const order = sorter.order === 'ascend' ? 1 : sorter.order === 'descend' ? 0 : null;
    LibraryStore.updatePaginationState({ order, current: 1 });
    void handlePage(1, paginationState.pageSize, order, order === null ? 0 : sortCodeOf(sorter.columnKey));
  };

  const selectable = hasSelection(menuId);
  const noneSelected = selectRows.length === 0;
  const pages = Math.ceil(paginationState.total / (paginationState.pageSize || 1));

  return (
    <div
      ref={wrapper}
      className="LibraryContentTableWrapper"
      style={{ height: isRoot ? 'calc(100% - 100px)' : 'calc(100% - 160px)' }}
    >
      <Table<LibraryPaper>
        key={menuId}
        rowKey="id"
        size="small"
        columns={columns}
        dataSource={list}
        pagination={false}
        // A body height from the first render on: a table given one later is built again, rows and all.
        scroll={{ x: 1500, y: Math.max((size?.height ?? 0) - 115, 120) }}
        onChange={onChange}
        rowSelection={
          selectable
            ? {
                selectedRowKeys: selectRows.map((r) => r.id),
                onChange: (_keys, rows) => LibraryStore.updateSelectRows(rows),
              }
            : undefined
        }
        summary={() => (
          <Table.Summary>
            <Table.Summary.Row>
              <Table.Summary.Cell index={0} colSpan={columns.length + (selectable ? 1 : 0)}>
                <div
                  className="LibraryTable-Summary"
                  style={{
                    position: 'sticky',
                    left: 0,
                    width: Math.max((size?.width ?? 0) - 80, 0) || undefined,
                    height: 80,
                    lineHeight: '80px',
                    userSelect: 'none',
                    textAlign: 'center',
                  }}
                >
                  {tr(`${T}.page`, { current: paginationState.current, total: pages })}
                </div>
              </Table.Summary.Cell>
            </Table.Summary.Row>
          </Table.Summary>
        )}
      />
      <div className="LibraryTable-Footer">
        <div className="LibraryTable-Buttons">
          {menuId === LibraryRootId.Recycle && (
            <Button
              danger
              disabled={noneSelected}
              loading={destroying}
              onClick={() =>
                void destroySelected(
                  selectRows.map((r) => r.id),
                  selectRows.map((r) => r.folderId),
                )
              }
            >
              {tr(`${T}.delete`)}
            </Button>
          )}
          {selectable && menuId !== LibraryRootId.Recycle && (
            <>
              <Button
                danger
                disabled={noneSelected}
                loading={deleting}
                onClick={() =>
                  void deleteSelected(
                    selectRows.map((r) => r.id),
                    menuId,
                  )
                }
              >
                {tr(`${T}.delete`)}
              </Button>
              <Button
                disabled={noneSelected}
                onClick={() =>
                  setMoveFileState({
                    isOpen: true,
                    paperIds: selectRows.map((r) => r.id),
                    oldFolderId: menuId,
                  })
                }
              >
                {tr(`${T}.move`)}
              </Button>
            </>
          )}
        </div>
        <Pagination
          size="small"
          showSizeChanger
          pageSizeOptions={[10, 20, 30, 40, 50]}
          current={paginationState.current}
          pageSize={paginationState.pageSize}
          total={paginationState.total}
          onChange={(current, pageSize) => {
            LibraryStore.updatePaginationState({ current, pageSize });
            void handlePage(current, pageSize);
          }}
        />
      </div>
    </div>
  );
});
