import type { CSSProperties } from 'react';
import { JournalNameTextItem as PageJournalNameTextItem } from '../items/JournalNameTextItem';

type Part = 'root' | 'cover' | 'name';

export interface DrawerJournalNameTextItemProps {
  journalName?: string;
  journalCover?: string;
  styles?: Partial<Record<Part, CSSProperties>>;
  classNames?: Partial<Record<Part, string>>;
  onClick?: () => void;
}

/** The drawer form's journal line: cover (else the name's default cover) and the name before its "_". */
export function JournalNameTextItem({
  journalName,
  journalCover,
  styles,
  classNames,
  onClick,
}: DrawerJournalNameTextItemProps) {
  return (
    <PageJournalNameTextItem
      journalName={journalName}
      journalCover={journalCover}
      className={['zqv-journal-name', classNames?.root].filter(Boolean).join(' ')}
      style={styles?.root}
      coverClassName={classNames?.cover}
      coverStyle={styles?.cover}
      textClassName={classNames?.name}
      textStyle={styles?.name}
      onClick={onClick ? () => onClick() : undefined}
    />
  );
}
