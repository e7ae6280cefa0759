/** The table's cells that need the page around them: files, tags and the row menu. */
import { LibraryTableCellPaperFiles } from '../files/LibraryTableCellPaperFiles';
import { CellPaperActions } from '../row/CellPaperActions';
import { PaperTagSelector } from '../tags/PaperTagSelector';
import type { TableSlots } from './LibraryContentTableWrapper';

export const defaultTableSlots: TableSlots = {
  files: (row) => <LibraryTableCellPaperFiles record={row} />,
  actions: (row) => <CellPaperActions record={row} />,
  tags: (row) => <PaperTagSelector paperId={row.id} />,
};
