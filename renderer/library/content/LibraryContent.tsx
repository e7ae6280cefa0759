/** The library body: folder column, right side and the dialogs the page opens through its context. */
import type { ReactNode } from 'react';
import { LibraryLeft, type LibraryLeftProps } from '../folder-tree/LibraryLeft';
import type { TableSlots } from '../table/LibraryContentTableWrapper';
import { LibraryDialogs } from './LibraryDialogs';
// With the page's own chunk: the page is lazy already, and a second lazy level held the table
// back until the page had rendered once.
import { LibraryRight } from './LibraryRight';

export interface LibraryContentProps {
  slots?: TableSlots;
  renderImport?: LibraryLeftProps['renderImport'];
  /** The preview, tag editor and move dialogs. */
  dialogs?: ReactNode;
}

export function LibraryContent({ slots, renderImport, dialogs }: LibraryContentProps) {
  return (
    <div className="LibraryContent">
      <LibraryLeft renderImport={renderImport} />
      <LibraryRight slots={slots} />
      <LibraryDialogs />
      {dialogs}
    </div>
  );
}
