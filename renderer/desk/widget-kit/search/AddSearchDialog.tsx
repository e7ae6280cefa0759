/** Ticks which engines and in-app shortcuts the search bar offers. */
import type { ReactNode } from 'react';
import { HeaderlessDialog, type HeaderlessDialogProps } from '../dialog/HeaderlessDialog';
import { allEngineList, allStaticList } from './engines';

export interface AddSearchDialogProps extends Omit<HeaderlessDialogProps, 'rightContent' | 'leftContent'> {
  engineList: string[];
  staticList: string[];
  onEngineChange?: (name: string) => void;
  onStaticChange?: (name: string) => void;
}

function Entry({
  name,
  title,
  icon,
  detail,
  checked,
  onToggle,
}: {
  name: string;
  title: string;
  icon: ReactNode;
  detail: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    // The whole entry toggles; the box's own click reaches it once, by bubbling.
    <div
      className="AddSearch-entry"
      data-name={name}
      role="checkbox"
      aria-checked={checked}
      onClick={onToggle}
    >
      <input type="checkbox" checked={checked} readOnly tabIndex={-1} aria-label={title} />
      <span className="AddSearch-icon">{icon}</span>
      <span className="AddSearch-text">
        <span className="AddSearch-title kx_single-line">{title}</span>
        <span className="AddSearch-detail kx_single-line">{detail}</span>
      </span>
    </div>
  );
}

function section<T extends { name: string; title: string; icon: ReactNode }>(
  rows: T[],
  chosen: string[],
  onToggle: ((name: string) => void) | undefined,
  detail: (row: T) => string,
) {
  return (
    <div className="AddSearch-list">
      {rows.map((row) => (
        <Entry
          key={row.name}
          name={row.name}
          title={row.title}
          icon={row.icon}
          detail={detail(row)}
          checked={chosen.includes(row.name)}
          onToggle={() => onToggle?.(row.name)}
        />
      ))}
    </div>
  );
}

export function AddSearchDialog({
  engineList,
  staticList,
  onEngineChange,
  onStaticChange,
  style,
  ...rest
}: AddSearchDialogProps) {
  return (
    <HeaderlessDialog
      {...rest}
      style={{ width: 830, height: 480, minWidth: 575, minHeight: 185, ...style }}
      rightContent={
        <div className="AddSearch">
          <h3 className="AddSearch-heading">添加搜索</h3>
          <div className="AddSearch-scroll">
            {section(allEngineList, engineList, onEngineChange, (engine) => engine.content)}
            <div className="AddSearch-divider" />
            {section(allStaticList, staticList, onStaticChange, () => '添加应用内快捷搜索')}
          </div>
        </div>
      }
    />
  );
}
