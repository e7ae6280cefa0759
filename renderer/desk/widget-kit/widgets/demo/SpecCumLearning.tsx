/** The study-time demonstration widget: today's or this week's hours. */
import type { MouseEvent } from 'react';
import { sizeSwitch, specFactory, type WidgetSize } from '../../contract';
import { WidgetBox } from '../WidgetBox';
import '../widgets.css';
import './demo.css';

export interface CumLearningProps {
  size: WidgetSize;
  /** "day" shows today's hours; anything else this week's. */
  type?: string;
  number?: number;
  onClick?: (event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

const period = (type?: string) => (type === 'day' ? '今日' : '本周');

function CumLearningSmall({ size, type, number, onClick, onContextMenu }: CumLearningProps) {
  return (
    <WidgetBox size={size} label="累计学习" onCardClick={onClick} onContextMenu={onContextMenu}>
      <div className="Demo-small">
        <div className="Demo-caption">{period(type)}累计学习</div>
        <div>
          <span className="Demo-number Demo-number--20">{number}</span>
          <span className="Demo-unit">小时</span>
        </div>
      </div>
    </WidgetBox>
  );
}

function CumLearningLarge({ size, type, number, onClick, onContextMenu }: CumLearningProps) {
  return (
    <WidgetBox size={size} label="累计学习" onCardClick={onClick} onContextMenu={onContextMenu}>
      <div className="Demo-large">
        <div className="Demo-title">累计学习</div>
        <div>
          <span className="Demo-number Demo-number--40">{number}</span>
          <span className="Demo-unit">小时</span>
        </div>
        <div className="Demo-caption">{period(type)}</div>
      </div>
    </WidgetBox>
  );
}

const CumLearningSwitch = sizeSwitch<CumLearningProps>(
  'CumLearningSwitch',
  { '1x2': CumLearningSmall, '2x2': CumLearningLarge, '2x4': CumLearningLarge },
  { kind: 'type', text: '[CumLearning] size参数错误!' },
);

/** Hands on only its own inputs. */
export function CumLearningBody({ size, type, number, onClick, onContextMenu }: CumLearningProps) {
  return (
    <CumLearningSwitch
      size={size}
      type={type}
      number={number}
      onClick={onClick}
      onContextMenu={onContextMenu}
    />
  );
}

export const SpecCumLearning = specFactory('SpecCumLearning', CumLearningBody);
