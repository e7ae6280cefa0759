/** A paper listed inside a drawer, opened in a second English drawer over it. */
import { createContext, useContext, useState, type ComponentType } from 'react';
import type { PaperDrawerProps, PaperInfo } from './types';

/**
 * The drawer a pane opens its nested drawer with, given by the drawer's shell: the panes do not
 * import the drawer that shows them.
 */
export const NestedPaperDrawerContext = createContext<ComponentType<PaperDrawerProps> | null>(null);

/**
 * The nested drawer's state and element: it gets only `open`, the record, `onTranslate` and a cancel
 * that closes it (its record stays, so the closing slides out).
 */
export function useNestedPaperDrawer(onTranslate: PaperDrawerProps['onTranslate']) {
  const Drawer = useContext(NestedPaperDrawerContext);
  const [nested, setNested] = useState<{ open: boolean; record?: PaperInfo }>({ open: false });
  const open = (record: PaperInfo) => setNested({ open: true, record });
  const element =
    nested.record && Drawer ? (
      <Drawer
        open={nested.open}
        paperInfo={nested.record}
        onTranslate={onTranslate}
        onCancel={() => setNested((current) => ({ ...current, open: false }))}
      />
    ) : null;
  return { open, element };
}
