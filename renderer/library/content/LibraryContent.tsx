/** The library body: folder column, right side and the dialogs the page opens through its context. */
import { lazy, Suspense, type ReactNode } from 'react';
import { LibraryLeft, type LibraryLeftProps } from '../folder-tree/LibraryLeft';
import type { TableSlots } from '../table/LibraryContentTableWrapper';
import { LibraryDialogs } from './LibraryDialogs';

const LibraryRight = lazy(() => import('./LibraryRight'));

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
      <Suspense fallback={null}>
        <LibraryRight slots={slots} />
      </Suspense>
      <LibraryDialogs />
      {dialogs}
    </div>
  );
}
