import { memo } from 'react';
import isEqual from 'react-fast-compare';
import { useTran } from '../../i18n';
import './switches.css';

export interface SwitchItem<V = unknown> {
  label: string;
  value: V;
  /** Key path of the UI texts shown instead of `label`. */
  translateKey?: string;
}

export interface ChangeLanguageSwitchProps<V = unknown> {
  items: SwitchItem<V>[];
  value: V;
  onChange?: (value: V) => void;
}

export const CELL_WIDTH = 66;

/** Left edge of the knob under the item at `position` (2 px first, then 67 px per step). */
export function knobLeft(position: number): number {
  return position <= 0 ? 2 : 67 * position;
}

function ChangeLanguageSwitchView<V>({ items, value, onChange }: ChangeLanguageSwitchProps<V>) {
  const { t } = useTran();
  const position = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );
  return (
    <div className="ChangeLanguageSwitch" role="tablist">
      <div
        className="ChangeLanguageSwitch_Knob"
        style={{ left: knobLeft(position) }}
        data-testid="switch-knob"
      />
      {items.map((item) => {
        const active = item.value === value;
        return (
          <div
            key={String(item.value)}
            role="tab"
            aria-selected={active}
            className={`ChangeLanguageSwitch_Item CustomCursorPointer${active ? ' ChangeLanguageSwitch_Item_Active' : ''}`}
            onClick={() => {
              if (!active) onChange?.(item.value);
            }}
          >
            {item.translateKey ? t(item.translateKey) : item.label}
          </div>
        );
      })}
    </div>
  );
}

/** A pill with a sliding white knob; holds no state — the caller keeps `value`. */
export const ChangeLanguageSwitch = memo(
  ChangeLanguageSwitchView,
  isEqual,
) as typeof ChangeLanguageSwitchView;

export const CHANGE_LANGUAGE_ITEMS: SwitchItem<0 | 1>[] = [
  { label: '外文库', value: 0, translateKey: 'components.ChangeLanguageSwitch.english' },
  { label: '中文库', value: 1, translateKey: 'components.ChangeLanguageSwitch.chinese' },
];

export interface ChangeLanguageProps {
  value: 0 | 1;
  onChange?: (value: 0 | 1) => void;
}

/** Foreign-language (0) against Chinese (1) material. */
export function ChangeLanguage({ value, onChange }: ChangeLanguageProps) {
  return <ChangeLanguageSwitch items={CHANGE_LANGUAGE_ITEMS} value={value} onChange={onChange} />;
}
