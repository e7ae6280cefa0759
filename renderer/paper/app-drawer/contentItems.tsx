/** Small value items both paper pages use. */
import type { ReactNode } from 'react';
import { CopyTextItem } from '../../kit/items/CopyTextItem';
import { EmptyTextItem } from '../../kit/items/EmptyTextItem';

const present = (text: unknown) => text !== undefined && text !== null && text !== '';

/** A click-to-copy text, or the placeholder. */
export const Click = ({ text }: { text?: unknown }) =>
  present(text) ? <CopyTextItem text={String(text)} copyType="textClick" /> : <EmptyTextItem />;

/** A copyable paragraph, or the placeholder. */
export const Copy = ({ text, className }: { text?: unknown; className?: string }) =>
  present(text) ? (
    <CopyTextItem text={String(text)} copyType="paragraph" className={className} />
  ) : (
    <EmptyTextItem />
  );

/** A wrapping row of chips or links with 8 px gaps. */
export const Chips = ({ children }: { children: ReactNode }) => (
  <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>
);
