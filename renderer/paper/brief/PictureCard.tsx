/** A card of picture tiles (figures, tables or formulas), each with its caption and explain button. */
import { Button, Tooltip } from 'antd';
import type { ReactNode } from 'react';
import { ErrImage } from '../../core/constants/images';
import { AnchorCard } from './AnchorCard';

export interface PictureTile {
  base64: string;
  caption: string;
  /** The item handed to the explain action, as the brief holds it. */
  item: object;
}

export interface ViewerPicture {
  src: string;
  alt: string;
}

export interface PictureCardProps {
  id: string;
  title: string;
  tiles: PictureTile[];
  /** The viewer's word for a picture without a caption: "fig", "table" or "latex". */
  fallbackAlt: string;
  explainTooltip: string;
  explainIcon: ReactNode;
  isOpen: boolean;
  onOpen: () => void;
  onExplain: (item: object) => void;
  onView: (pictures: ViewerPicture[], index: number) => void;
}

export const pngSource = (base64: string) => `data:image/png;base64,${base64}`;

export function PictureCard(props: PictureCardProps) {
  const { id, title, tiles, fallbackAlt, explainTooltip, explainIcon, isOpen, onOpen, onExplain, onView } =
    props;
  const pictures = tiles.map((tile) => ({ src: pngSource(tile.base64), alt: tile.caption || fallbackAlt }));
  return (
    <AnchorCard id={id} title={`${title} (${tiles.length})`} isOpen={isOpen} onOpen={onOpen}>
      <div className="PaperShortInfo_Tiles">
        {tiles.map((tile, index) => (
          <div
            key={index}
            className="PaperShortInfo_Tile"
            data-testid={`${fallbackAlt}-tile`}
            onClick={() => onView(pictures, index)}
          >
            <img
              className="PaperShortInfo_TileImage"
              src={pictures[index].src}
              alt={pictures[index].alt}
              onError={(event) => {
                const img = event.currentTarget;
                if (img.src !== ErrImage) img.src = ErrImage;
              }}
            />
            <div className="PaperShortInfo_TileCaption">
              <Tooltip title={tile.caption}>
                <span className="PaperShortInfo-Image-Name">{tile.caption}</span>
              </Tooltip>
              <Tooltip title={explainTooltip}>
                <Button
                  type="text"
                  size="small"
                  icon={explainIcon}
                  aria-label={explainTooltip}
                  onClick={(event) => {
                    event.stopPropagation();
                    onExplain({ ...tile.item });
                  }}
                />
              </Tooltip>
            </div>
          </div>
        ))}
      </div>
    </AnchorCard>
  );
}
