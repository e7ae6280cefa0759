/** One foldable section of the plaza menu: a header, then its rows of topics. */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { deepMemo } from '../../../kit/shared/memo';
import { ArrowFilledIcon } from '../../../kit/shared/icons';
import { useTran } from '../../../core/i18n';
import { SortableEntries } from '../../subscription/menu/SortableEntries';
import { UnsubscribeMenu } from '../../subscription/menu/UnsubscribeMenu';

/** A row's topic with the ids the menu selects, highlights and unsubscribes by. */
export type PlazaMenuEntry = Record<string, any> & {
  $activeId: string;
  $activeName: string;
  $languageType: number;
};

export interface PlazaChildList {
  loadingConfig: { isLoading: boolean; $el: ReactNode };
  emptyText: ReactNode;
  data: { $el: ReactNode; data: PlazaMenuEntry }[];
  isDrag?: boolean;
  onSetList?: (list: PlazaMenuEntry[]) => void;
  onDragEnd?: () => void;
}

export interface PlazaMenuItemProps {
  title: { label: ReactNode; id: string };
  actions?: ReactNode;
  activeId: string;
  childList?: PlazaChildList[];
  className?: string;
  style?: CSSProperties;
  onClickTitle?: () => void;
  onClickChild?: (entry: { $activeId: string; $activeName: string }) => void;
  onHandleCancelSubscription?: (id: string, languageType: number) => void;
}

function PlazaMenuItemView({
  title,
  actions,
  activeId,
  childList,
  className = '',
  style,
  onClickTitle,
  onClickChild,
  onHandleCancelSubscription,
}: PlazaMenuItemProps) {
  const { t } = useTran('pages.academic-plaza.plaza-left');
  const [expanded, setExpanded] = useState(true);
  const [hoverId, setHoverId] = useState<string | undefined>();
  const hasChildren = Boolean(childList?.length);

  const row = ({ $el, data }: PlazaChildList['data'][number], index: number) => {
    const selected = data.$activeId === activeId;
    return (
      <div
        className={
          selected || hoverId === data.$activeId
            ? 'PlazaMenuItem_Row PlazaMenuItem_Row_Active'
            : 'PlazaMenuItem_Row'
        }
        data-active={selected || undefined}
        style={{ animationDelay: `${index * 0.08}s` }}
        onMouseEnter={() => setHoverId(data.$activeId)}
        onMouseLeave={() => setHoverId(undefined)}
        onClick={() => onClickChild?.({ $activeId: data.$activeId, $activeName: data.$activeName })}
      >
        <div className="PlazaMenuItem_RowContent">{$el}</div>
        {hoverId === data.$activeId && (
          <div className="PlazaMenuItem_RowAction" onClick={(event) => event.stopPropagation()}>
            <UnsubscribeMenu
              className="PlazaMenuItem_More"
              label={t('delete')}
              onUnsubscribe={() => onHandleCancelSubscription?.(data.$activeId, data.$languageType)}
            />
          </div>
        )}
      </div>
    );
  };

  return (
    <div className={`PlazaMenuItem ${className}`.trim()} style={style}>
      <div
        className={
          title.id === activeId ? 'PlazaMenuItem_Header PlazaMenuItem_Header_Active' : 'PlazaMenuItem_Header'
        }
        role="button"
        onClick={() => onClickTitle?.()}
      >
        {hasChildren && (
          <span
            className="PlazaMenuItem_Arrow"
            role="button"
            aria-label="fold"
            aria-expanded={expanded}
            onClick={(event) => {
              event.stopPropagation();
              setExpanded((value) => !value);
            }}
          >
            <ArrowFilledIcon
              className={
                expanded
                  ? 'PlazaMenuItem_ArrowIcon'
                  : 'PlazaMenuItem_ArrowIcon PlazaMenuItem_ArrowIcon_Closed'
              }
            />
          </span>
        )}
        <span className="PlazaMenuItem_Label">{title.label}</span>
        {actions ? (
          <span className="PlazaMenuItem_Actions" onClick={(event) => event.stopPropagation()}>
            {actions}
          </span>
        ) : null}
      </div>
      {hasChildren && expanded && (
        <div className="PlazaMenuItem_Content">
          {childList!.map((child, childIndex) => (
            <div key={childIndex} className="PlazaMenuItem_Child">
              {child.loadingConfig.isLoading ? (
                child.loadingConfig.$el
              ) : child.data.length === 0 ? (
                <div className="PlazaMenuItem_Empty">{child.emptyText}</div>
              ) : (
                <SortableEntries
                  list={child.data}
                  keyOf={(item) => item.data.$activeId}
                  disabled={child.isDrag === false}
                  onMove={(list) => child.onSetList?.(list.map((item) => item.data))}
                  onDragEnd={child.onDragEnd}
                  render={(item) => row(item, child.data.indexOf(item))}
                />
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

export default deepMemo(PlazaMenuItemView, 'PlazaMenuItem');
