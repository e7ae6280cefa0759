import { useState, type CSSProperties } from 'react';
import { authorPaletteIndex } from '../items/smallItems';
import { EmailFilledIcon } from '../shared/icons';
import { AuthorColors, PrimaryColor, TextColor } from '../shared/theme';

type Part = 'root' | 'avatar' | 'name' | 'badge';

export interface DrawerAuthorItemProps {
  name?: string;
  /** Picture addresses tried in order; the first that loads is shown. */
  cover?: string[];
  isCorrespondingAuthor?: boolean;
  onClick?: () => void;
  styles?: Partial<Record<Part, CSSProperties>>;
  classNames?: Partial<Record<Part, string>>;
}

/** The palette colour of the name's first letter, else one of the palette at random. */
export function drawerAuthorColor(name: string, random: () => number = Math.random): string {
  const index = authorPaletteIndex(name);
  return AuthorColors[index >= 0 ? index : Math.floor(random() * AuthorColors.length)];
}

const SIZE = 24;

/** The drawer form's author: picture or coloured initial, the name, and the corresponding-author badge. */
export function AuthorItem({
  name = '',
  cover,
  isCorrespondingAuthor,
  onClick,
  styles,
  classNames,
}: DrawerAuthorItemProps) {
  const covers = (cover ?? []).filter(Boolean);
  const [failed, setFailed] = useState(0);
  // A name outside the palette keeps the colour it was first drawn with.
  const [color] = useState(() => drawerAuthorColor(name));
  const shown = covers[failed];
  const avatar: CSSProperties = {
    width: SIZE,
    height: SIZE,
    borderRadius: '50%',
    flex: 'none',
    ...styles?.avatar,
  };
  return (
    <div
      className={['zqv-author-item', classNames?.root].filter(Boolean).join(' ')}
      onClick={onClick}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minWidth: 0,
        cursor: onClick ? 'pointer' : undefined,
        ...styles?.root,
      }}
    >
      {shown ? (
        <img
          key={shown}
          src={shown}
          alt=""
          className={['zqv-author-item-cover', classNames?.avatar].filter(Boolean).join(' ')}
          style={{ ...avatar, objectFit: 'cover' }}
          onError={() => setFailed((n) => n + 1)}
        />
      ) : (
        <span
          className={['zqv-author-item-initial', classNames?.avatar].filter(Boolean).join(' ')}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
            fontSize: 12,
            background: authorPaletteIndex(name) >= 0 ? drawerAuthorColor(name) : color,
            ...avatar,
          }}
        >
          {name.trim().charAt(0).toUpperCase()}
        </span>
      )}
      <span
        className={['zqv-author-item-name', classNames?.name].filter(Boolean).join(' ')}
        style={{
          color: TextColor,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...styles?.name,
        }}
      >
        {name}
      </span>
      {isCorrespondingAuthor && (
        <EmailFilledIcon
          className={['zqv-author-item-badge', classNames?.badge].filter(Boolean).join(' ')}
          style={{ color: PrimaryColor, fontSize: 14, flex: 'none', ...styles?.badge }}
        />
      )}
    </div>
  );
}
