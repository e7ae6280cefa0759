/** The table's cells that need the page around them: files, tags and the row menu. */
import { memo } from 'react';
import { LibraryTableCellPaperFiles } from '../files/LibraryTableCellPaperFiles';
import { CellPaperActions } from '../row/CellPaperActions';
import { PaperTagSelector } from '../tags/PaperTagSelector';
import type { LibraryPaper } from '../types';
import type { TableSlots } from './LibraryContentTableWrapper';

// The table draws its rows again for its own state (scroll shadows, measured widths): a cell whose
// row is the same is not drawn again.
const Files = memo(function Files({ record }: { record: LibraryPaper }) {
  return <LibraryTableCellPaperFiles record={record} />;
});
const Actions = memo(function Actions({ record }: { record: LibraryPaper }) {
  return <CellPaperActions record={record} />;
});

export const defaultTableSlots: TableSlots = {
  files: (row) => <Files record={row} />,
  actions: (row) => <Actions record={row} />,
  tags: (row) => <PaperTagSelector paperId={row.id} />,
};
