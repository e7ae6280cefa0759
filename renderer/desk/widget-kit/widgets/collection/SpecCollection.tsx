/** The library widget: a shortcut to all papers and, in the larger sizes, to recently read papers. */
import type { MouseEvent } from 'react';
import { sizeSwitch, specFactory, type WidgetSize } from '../../contract';
import { DashboardPicture, type PictureName } from '../../DashboardPicture';
import { WidgetBox, inner } from '../WidgetBox';
import '../widgets.css';
import './collection.css';

/** The library root a click chose, or "empty" for the card outside both entries. */
export type CollectionRoot = 'All' | 'RecentReading' | 'empty';

export interface CollectionProps {
  size: WidgetSize;
  onClick?: (root: CollectionRoot, event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

const ENTRIES: { root: 'All' | 'RecentReading'; text: string; small: PictureName; large: PictureName }[] = [
  { root: 'All', text: '所有文献', small: 'AllPaper', large: 'AllPaperLarge' },
  { root: 'RecentReading', text: '最近阅读', small: 'RecentReading', large: 'RecentReadingLarge' },
];

type Report = (root: CollectionRoot) => (event: MouseEvent) => void;
const reporter =
  (onClick: CollectionProps['onClick']): Report =>
  (root) =>
  (event) =>
    onClick?.(root, event);

function CollectionSmall({ size, onClick, onContextMenu }: CollectionProps) {
  const [all] = ENTRIES;
  // The whole small card is the all-papers entry.
  return (
    <WidgetBox size={size} label="文库" onCardClick={reporter(onClick)('All')} onContextMenu={onContextMenu}>
      <div className="Collection-small">
        <DashboardPicture sourceName={all.small} width={28} height={28} />
        <span>{all.text}</span>
      </div>
    </WidgetBox>
  );
}

function CollectionMiddle({ size, onClick, onContextMenu }: CollectionProps) {
  const report = reporter(onClick);
  return (
    <WidgetBox size={size} label="文库" onCardClick={report('empty')} onContextMenu={onContextMenu}>
      <div className="Collection-middle">
        {ENTRIES.map((entry) => (
          <div key={entry.root} className="Collection-row" onClick={inner(report(entry.root))}>
            <DashboardPicture sourceName={entry.small} width={36} height={36} />
            <span>{entry.text}</span>
          </div>
        ))}
      </div>
    </WidgetBox>
  );
}

function CollectionLarge({ size, onClick, onContextMenu }: CollectionProps) {
  const report = reporter(onClick);
  return (
    <WidgetBox size={size} label="文库" onCardClick={report('empty')} onContextMenu={onContextMenu}>
      <div className="Collection-large">
        {ENTRIES.map((entry) => (
          <div key={entry.root} className="Collection-column" onClick={inner(report(entry.root))}>
            <DashboardPicture sourceName={entry.large} width={72} height={72} />
            <span>{entry.text}</span>
          </div>
        ))}
      </div>
    </WidgetBox>
  );
}

export const CollectionBody = sizeSwitch<CollectionProps>(
  'CollectionBody',
  { '1x2': CollectionSmall, '2x2': CollectionMiddle, '2x4': CollectionLarge },
  { kind: 'type', text: '[Collection] size参数错误!' },
);

export const SpecCollection = specFactory('SpecCollection', CollectionBody);
