/** One foldable section of the feed menu: a header, then its sub-lists of selectable entries. */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ArrowFilledIcon, deepMemo } from '../../../kit';
import { useTran } from '../../../core/i18n';
import type { Id } from '../types';
import { SortableEntries } from './SortableEntries';
import { SubscriptionMenuLabel } from '../../../core/components/text-items/SubscriptionMenuLabel';
import { UnsubscribeMenu } from './UnsubscribeMenu';

/** A list entry with the ids the menu selects, highlights and cancels by. */
export type MenuEntry = Record<string, any> & { $activeId: Id; $activeName?: string; $languageType: number };

export interface MenuChildList {
  title: string;
  loadingConfig: { isLoading: boolean; $el: ReactNode };
  data: { $el: ReactNode; data: MenuEntry }[];
  isDrag?: boolean;
  onSetList?: (list: MenuEntry[]) => void;
  onDragEnd?: () => void;
}

export interface SubscriptionMenuItemProps {
  title: { label: ReactNode; id: Id; icon?: ReactNode };
  actions?: ReactNode;
  activeId: Id;
  childList?: MenuChildList[];
  className?: string;
  style?: CSSProperties;
  onClickTitle?: () => void;
  onClickChild?: (entry: MenuEntry & { languageType: number }) => void;
  onHandleCancelSubscription?: (id: Id, languageType: number) => void;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export const SubscriptionMenuItem = deepMemo(function SubscriptionMenuItem({
  title,
  actions,
  activeId,
  childList,
  className = '',
  style,
  onClickTitle,
  onClickChild,
  onHandleCancelSubscription,
}: SubscriptionMenuItemProps) {
  const { t } = useTran();
  const [unfolded, setUnfolded] = useState(true);
  const [headerHover, setHeaderHover] = useState(false);
  const [hoverId, setHoverId] = useState<Id | undefined>();
  const hasChildren = Boolean(childList?.length);

  const entry = ({ $el, data }: MenuChildList['data'][number]) => {
    const active = same(data.$activeId, activeId) || same(data.$activeId, hoverId);
    return (
      <div
        className={
          active
            ? 'MenuItem_Content_Child_DataWrapper MenuItem_Content_Child_DataWrapper_Active'
            : 'MenuItem_Content_Child_DataWrapper'
        }
        data-active={same(data.$activeId, activeId) || undefined}
        onMouseEnter={() => setHoverId(data.$activeId)}
        onMouseLeave={() => setHoverId(undefined)}
        onClick={() => onClickChild?.({ ...data, languageType: data.$languageType })}
      >
        <div className="MenuItem_Content_Child_DataWrapper_Content">{$el}</div>
        {same(hoverId, data.$activeId) && (
          <div className="MenuItem_Content_Child_DataWrapper_Action" onClick={(e) => e.stopPropagation()}>
            <UnsubscribeMenu
              className="MenuItem_Content_Child_DataWrapper_Action_Content"
              label={t('pages.subscription.subscription-left.unsubscribe')}
              onUnsubscribe={() => onHandleCancelSubscription?.(data.$activeId, data.$languageType)}
            />
          </div>
        )}
      </div>
    );
  };

  return (
    <div className={`MenuItem ${className}`.trim()} style={style}>
      <div
        className={
          same(title.id, activeId) || headerHover
            ? 'MenuItem_Header MenuItem_Header_Active'
            : 'MenuItem_Header'
        }
        onMouseEnter={() => setHeaderHover(true)}
        onMouseLeave={() => setHeaderHover(false)}
      >
        <div className="MenuItem_Header_Title">
          <span
            className="MenuItem_Header_Title_IconWrapper"
            onClick={() => hasChildren && setUnfolded((v) => !v)}
            aria-expanded={hasChildren ? unfolded : undefined}
          >
            {hasChildren && (
              <ArrowFilledIcon
                className={
                  unfolded
                    ? 'MenuItem_Header_Title_IconWrapper_Content'
                    : 'MenuItem_Header_Title_IconWrapper_Content MenuItem_Header_Title_IconWrapper_Content_Closed'
                }
              />
            )}
          </span>
          <span className="MenuItem_Header_Title_Label" onClick={onClickTitle}>
            {title.label}
          </span>
          {title.icon}
        </div>
        <div className="MenuItem_Header_Actions" style={{ opacity: headerHover ? 1 : 0 }}>
          {headerHover && actions}
        </div>
      </div>
      {hasChildren && unfolded && (
        <div className="MenuItem_Content">
          {childList!.map((child) => (
            <div key={child.title} className="MenuItem_Content_Child">
              <div className="MenuItem_Content_Child_LabelWrapper">
                <SubscriptionMenuLabel title={child.title} />
                {child.data.length === 0 && !child.loadingConfig.isLoading && (
                  <span className="MenuItem_Content_Child_Empty">({t('components.empty.normal')})</span>
                )}
              </div>
              {child.loadingConfig.isLoading ? (
                child.loadingConfig.$el
              ) : child.isDrag ? (
                <SortableEntries
                  list={child.data}
                  keyOf={(item) => String(item.data.$activeId)}
                  disabled={child.data.length === 0}
                  onMove={(list) => child.onSetList?.(list.map((item) => item.data))}
                  onDragEnd={child.onDragEnd}
                  render={entry}
                />
              ) : (
                child.data.map((item) => <div key={String(item.data.$activeId)}>{entry(item)}</div>)
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
});
