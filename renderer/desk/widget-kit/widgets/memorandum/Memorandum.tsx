/** The memo widget: the first memo titles and the add control. */
import type { MouseEvent } from 'react';
import { sizeSwitch, specFactory, type WidgetClick, type WidgetSize } from '../../contract';
import { DashboardPicture } from '../../DashboardPicture';
import { WidgetBox, inner } from '../WidgetBox';
import '../widgets.css';
import './memorandum.css';

export interface MemoRow {
  text: string;
  index: number;
}

export interface MemorandumProps {
  size: WidgetSize;
  /** Titles, in the service's order. */
  items?: string[];
  onClick?: (click: WidgetClick<MemoRow>, event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

function MemoView({ size, items = [], onClick, onContextMenu, rows }: MemorandumProps & { rows: number }) {
  const report = (click: WidgetClick<MemoRow>) => (event: MouseEvent) => onClick?.(click, event);
  return (
    <WidgetBox
      size={size}
      label="备忘录"
      onCardClick={report({ type: 'empty' })}
      onContextMenu={onContextMenu}
    >
      <div className={`kx-band Memorandum-band Memorandum-band--${rows === 2 ? 'small' : 'large'}`}>
        备忘录
      </div>
      <div className="Memorandum-rows">
        {Array.from({ length: rows }, (_, index) => {
          const text = items[index];
          return (
            <div
              key={index}
              className="Memorandum-row kx-ellipsis"
              onClick={
                text === undefined ? undefined : inner(report({ type: 'item', value: { text, index } }))
              }
            >
              {text ?? ''}
            </div>
          );
        })}
      </div>
      <DashboardPicture
        sourceName="Memodum"
        width={20}
        className={`Memorandum-add Memorandum-add--${rows === 2 ? 'small' : 'large'}`}
        aria-label="新建备忘录"
        onClick={inner(report({ type: 'add' }))}
      />
    </WidgetBox>
  );
}

const MemorandumSmall = (props: MemorandumProps) => <MemoView {...props} rows={2} />;
const MemorandumLarge = (props: MemorandumProps) => <MemoView {...props} rows={3} />;

export const MemorandumBody = sizeSwitch<MemorandumProps>(
  'MemorandumBody',
  { '1x2': MemorandumSmall, '2x2': MemorandumLarge, '2x4': MemorandumLarge },
  { kind: 'type', text: '[Memorandum] size参数错误!' },
);

export const SpecMemorandum = specFactory('SpecMemorandum', MemorandumBody);
