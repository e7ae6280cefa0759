import type { CSSProperties } from 'react';
import { deepMemo } from '../shared/memo';
import { GreyTextColor, KeywordChipBgColor } from '../shared/theme';

export interface AuthorEntry {
  name?: string | null;
  [key: string]: unknown;
}

export interface AuthorsTextItemProps {
  authorList?: AuthorEntry[];
  isShowAll?: boolean;
  className?: string;
  style?: CSSProperties;
  textStyle?: CSSProperties;
  coverStyle?: CSSProperties;
  onClick?: (author: AuthorEntry) => void;
}

/** With more than four authors: the first three and the last, and the count of the rest. */
export function shortAuthorList<T>(list: T[], showAll = false): { shown: T[]; hidden: number } {
  if (showAll || list.length <= 4) return { shown: list, hidden: 0 };
  return { shown: [...list.slice(0, 3), list[list.length - 1]], hidden: list.length - 4 };
}

function AuthorsTextItemInner({
  authorList,
  isShowAll = false,
  className,
  style,
  textStyle,
  coverStyle,
  onClick,
}: AuthorsTextItemProps) {
  const named = (authorList ?? []).filter((a) => typeof a?.name === 'string' && a.name.trim() !== '');
  if (!named.length) return null;
  const { shown, hidden } = shortAuthorList(named, isShowAll);
  return (
    <div
      className={['AuthorsTextItem', className].filter(Boolean).join(' ')}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 4,
        color: GreyTextColor,
        ...style,
      }}
    >
      {shown.map((author, i) => (
        <span
          key={`${author.name}-${i}`}
          className="AuthorsTextItem-Name"
          style={{ cursor: onClick ? 'pointer' : undefined, ...textStyle }}
          onClick={onClick ? () => onClick(author) : undefined}
        >
          {author.name}
          {i < shown.length - 1 ? ',' : ''}
        </span>
      ))}
      {hidden > 0 && (
        <span
          className="AuthorsTextItem-Badge"
          style={{
            background: KeywordChipBgColor,
            borderRadius: 10,
            padding: '0 6px',
            fontSize: 12,
            ...coverStyle,
          }}
        >
          +{hidden}
        </span>
      )}
    </div>
  );
}

export const AuthorsTextItem = deepMemo(AuthorsTextItemInner, 'AuthorsTextItem');
