import { memo, useState, type CSSProperties } from 'react';
import { LayoutGroup, m } from '../../../kit/shared/motion';
import { v4 as uuid } from 'uuid';
import './switches.css';

export interface SegmentedItem<V = string | number> {
  label: string;
  value: V;
}

export interface SegmentedSwitchProps<V = string | number> {
  items: SegmentedItem<V>[];
  value: V;
  onChange: (value: V) => void;
  containerStyle?: CSSProperties;
  containerClassName?: string;
  itemStyle?: CSSProperties;
  itemClassName?: string;
}

function SegmentedSwitchView<V extends string | number>({
  items,
  value,
  onChange,
  containerStyle,
  containerClassName,
  itemStyle,
  itemClassName,
}: SegmentedSwitchProps<V>) {
  // One identity per instance, so two switches never share (or steal) each other's block.
  const [layoutId] = useState(() => `SegmentedSwitch-${uuid()}`);
  if (!items || items.length === 0) return null;
  return (
    <LayoutGroup id={layoutId}>
      <div
        className={['SegmentedSwitch', containerClassName].filter(Boolean).join(' ')}
        style={containerStyle}
      >
        {items.map((item) => {
          const active = item.value === value;
          return (
            <div
              key={String(item.value)}
              role="radio"
              aria-checked={active}
              className={['SegmentedSwitch_Item', active ? 'SegmentedSwitch_Item_Active' : '', itemClassName]
                .filter(Boolean)
                .join(' ')}
              style={itemStyle}
              onClick={() => onChange(item.value)}
            >
              {active ? <m.div layoutId={layoutId} className="SegmentedSwitch_Block" /> : null}
              <span className="SegmentedSwitch_Label">{item.label}</span>
            </div>
          );
        })}
      </div>
    </LayoutGroup>
  );
}

/** A segmented control whose white block slides to the chosen item. */
export const SegmentedSwitch = memo(SegmentedSwitchView) as typeof SegmentedSwitchView;
