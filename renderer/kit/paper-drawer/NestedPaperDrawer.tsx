/** A paper listed inside a drawer, opened in a second English drawer over it. */
import { useState } from 'react';
import { EnPaperDrawer } from './EnPaperDrawer';
import type { PaperDrawerProps, PaperInfo } from './types';

/**
 * The nested drawer's state and element: it gets only `open`, the record, `onTranslate` and a cancel
 * that closes it (its record stays, so the closing slides out).
 */
export function useNestedPaperDrawer(onTranslate: PaperDrawerProps['onTranslate']) {
  const [nested, setNested] = useState<{ open: boolean; record?: PaperInfo }>({ open: false });
  const open = (record: PaperInfo) => setNested({ open: true, record });
  const element = nested.record ? (
    <EnPaperDrawer
      open={nested.open}
      paperInfo={nested.record}
      onTranslate={onTranslate}
      onCancel={() => setNested((current) => ({ ...current, open: false }))}
    />
  ) : null;
  return { open, element };
}
