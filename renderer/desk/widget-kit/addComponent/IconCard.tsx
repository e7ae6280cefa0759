/** One link tile of the add dialog: its look, its name, and a button that shows or hides it. */
import { Avatar } from 'antd';
import { useState } from 'react';
import type { FabEntry } from '../tiles/fabMapper';

export interface IconChange {
  fabKey: string;
  visible: boolean;
}

export interface IconCardProps {
  entry: FabEntry;
  onIconChange?: (change: IconChange) => void;
}

/** A tile's square picture: its text on its colour, or its image on that colour. */
export function TileAvatar({ entry, size }: { entry: FabEntry; size: number }) {
  const style = { backgroundColor: entry.iconColor || undefined, color: '#1f2329' };
  return entry.iconType === 'text' ? (
    <Avatar shape="square" size={size} style={style}>
      {entry.iconText}
    </Avatar>
  ) : (
    <Avatar shape="square" size={size} style={style} src={entry.icon || undefined} />
  );
}

export function IconCard({ entry, onIconChange }: IconCardProps) {
  const [visible, setVisible] = useState(entry.visible !== false);
  const press = () => {
    setVisible(!visible);
    onIconChange?.({ fabKey: entry.fabKey, visible: !visible });
  };
  return (
    <div className="IconCard" data-key={entry.fabKey}>
      <div className="IconCard-head">
        <TileAvatar entry={entry} size={40} />
        <span className="IconCard-name kx_single-line">{entry.text}</span>
      </div>
      <div className="IconCard-detail">{entry.text}</div>
      <button
        type="button"
        className={['IconCard-button', visible && 'is-added'].filter(Boolean).join(' ')}
        onClick={press}
      >
        {visible ? '已添加' : '添加'}
      </button>
    </div>
  );
}
