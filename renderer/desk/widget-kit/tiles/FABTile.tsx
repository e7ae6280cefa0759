/** The grid's link tiles: a white block with a picture or the user's icon, over a one-line label. */
import type { MouseEvent, ReactNode } from 'react';
import type { GridSize } from '../contract';
import { FABMapper, type FabRecord } from './fabMapper';

interface TileGeometry {
  outerWidth: number;
  outerHeight: number;
  blockWidth: number;
  blockHeight: number;
  radius: number;
  picture: number;
}

/** The label line reaches 3 px into the row gap below the cell: 81 px, not the cell's 78. */
export const FABSizeTable: Record<GridSize, TileGeometry> = {
  '1x1': { outerWidth: 60, outerHeight: 81, blockWidth: 60, blockHeight: 60, radius: 10, picture: 36 },
  '1x2': { outerWidth: 150, outerHeight: 81, blockWidth: 150, blockHeight: 60, radius: 10, picture: 36 },
  '2x2': { outerWidth: 150, outerHeight: 171, blockWidth: 150, blockHeight: 150, radius: 10, picture: 80 },
  '2x4': { outerWidth: 330, outerHeight: 171, blockWidth: 330, blockHeight: 150, radius: 10, picture: 80 },
};

/** A size outside the table draws as the smallest tile. */
function geometry(size: string | undefined): TileGeometry {
  return FABSizeTable[size as GridSize] ?? FABSizeTable['1x1'];
}

function Tile({
  size,
  text,
  blockClass,
  children,
  onClick,
  onContextMenu,
}: {
  size?: string;
  text: string;
  blockClass: string;
  children: ReactNode;
  onClick?: (event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}) {
  const g = geometry(size);
  return (
    <div
      className="kx_fab cursor-pointer"
      style={{ width: g.outerWidth, height: g.outerHeight }}
      onClick={onClick}
      onContextMenu={onContextMenu}
    >
      <div
        className={blockClass}
        title={text}
        style={{ width: g.blockWidth, height: g.blockHeight, borderRadius: g.radius }}
      >
        {children}
      </div>
      <div className="kx_single-line" style={{ maxWidth: g.outerWidth }} {...{ elementtiming: 'desk-tile' }}>
        {text}
      </div>
    </div>
  );
}

export type TileHandler = (entry: FabRecord & { size: string }, event: MouseEvent) => void;

export interface FABComponentProps {
  fabKey: string;
  size?: string;
  onClick?: TileHandler;
  onContextMenu?: TileHandler;
}

export function FABComponent({ fabKey, size = '1x1', onClick, onContextMenu }: FABComponentProps) {
  const record = FABMapper[fabKey];
  const g = geometry(size);
  const entry = () => ({ ...record, size });
  return (
    <Tile
      size={size}
      text={record.text}
      blockClass="kx_fab-block"
      onClick={onClick && ((event) => onClick(entry(), event))}
      onContextMenu={onContextMenu && ((event) => onContextMenu(entry(), event))}
    >
      <img src={record.icon} alt="" style={{ width: g.picture, height: g.picture, objectFit: 'contain' }} />
    </Tile>
  );
}

export interface FABCustomProps {
  size?: string;
  icon?: ReactNode;
  text: string;
  onClick?: (event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

export function FABCustom({ size = '1x1', icon, text, onClick, onContextMenu }: FABCustomProps) {
  return (
    <Tile size={size} text={text} blockClass="kx_fab-custom" onClick={onClick} onContextMenu={onContextMenu}>
      {icon}
    </Tile>
  );
}
