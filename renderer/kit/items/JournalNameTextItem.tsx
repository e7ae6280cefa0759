import type { CSSProperties, MouseEventHandler } from 'react';
import { Image } from '../controls/Image';
import { handleDefaultJournalCoverByName } from '../shared/covers';
import { deepMemo } from '../shared/memo';

export interface JournalNameTextItemProps {
  journalName?: string;
  journalCover?: string;
  className?: string;
  style?: CSSProperties;
  textClassName?: string;
  textStyle?: CSSProperties;
  coverClassName?: string;
  coverStyle?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** A journal's display name: the part before its first "_", trimmed. */
export function journalDisplayName(name?: string | null): string {
  return (name ?? '').split('_')[0].trim();
}

function JournalNameTextItemInner({
  journalName,
  journalCover,
  className,
  style,
  textClassName,
  textStyle,
  coverClassName,
  coverStyle,
  onClick,
}: JournalNameTextItemProps) {
  const name = journalDisplayName(journalName);
  const fallback = handleDefaultJournalCoverByName(name);
  return (
    <div
      className={['JournalNameTextItem', className].filter(Boolean).join(' ')}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        minWidth: 0,
        cursor: onClick ? 'pointer' : undefined,
        ...style,
      }}
      onClick={onClick}
    >
      <Image
        src={journalCover || fallback}
        errImageSrc={fallback}
        className={coverClassName}
        style={{ width: 16, height: 21, borderRadius: 2, flex: 'none', ...coverStyle }}
      />
      <span
        className={['JournalNameTextItem_name', textClassName].filter(Boolean).join(' ')}
        style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textStyle }}
      >
        {name}
      </span>
    </div>
  );
}

export const JournalNameTextItem = deepMemo(JournalNameTextItemInner, 'JournalNameTextItem');
