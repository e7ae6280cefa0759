import { Spin } from 'antd';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { AuthorItem, KeywordTextItem, PlazaNameTextItem } from './smallItems';
import { AddOutlinedIcon, CheckOutlinedIcon } from '../shared/icons';
import { useControlsText } from '../shared/i18n';
import { joinClass } from '../shared/modalDefaults';
import { GreyTextColor, PrimaryColor } from '../shared/theme';

interface SubscribableProps {
  title?: string;
  description?: string;
  cover?: string;
  loading?: boolean;
  isSubscription?: boolean;
  onSubscription?: () => void;
  className?: string;
  style?: CSSProperties;
}

/** The subscribe action: ignores presses while loading and never lets them reach the row. */
function SubscribePill({
  loading,
  isSubscription,
  onSubscription,
  width,
}: SubscribableProps & { width?: number }) {
  const t = useControlsText();
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    if (!loading) onSubscription?.();
  };
  return (
    <Spin spinning={Boolean(loading)} size="small">
      <button
        type="button"
        className={joinClass('SubscribePill', isSubscription ? 'SubscribePill-Subscribed' : undefined)}
        aria-busy={loading || undefined}
        onClick={press}
        style={{
          width,
          height: 28,
          border: 'none',
          borderRadius: 14,
          cursor: loading ? 'not-allowed' : 'pointer',
          background: isSubscription ? '#E8E9EB' : PrimaryColor,
          color: isSubscription ? GreyTextColor : '#fff',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
        }}
      >
        {isSubscription ? <CheckOutlinedIcon /> : <AddOutlinedIcon />}
        {t(isSubscription ? 'subscribed' : 'subscribe')}
      </button>
    </Spin>
  );
}

function Row({
  className,
  style,
  children,
  action,
}: {
  className: string;
  style?: CSSProperties;
  children: ReactNode;
  action: ReactNode;
}) {
  return (
    <div className={className} style={{ display: 'flex', alignItems: 'center', gap: 12, ...style }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {action}
    </div>
  );
}

/** A subscribable row: a topic ("Topic") or an author ("Author"). */
export function PlazaTextItem({ type, ...props }: SubscribableProps & { type?: 'Topic' | 'Author' }) {
  const { title, description, cover, className, style } = props;
  return (
    <Row
      className={joinClass('PlazaTextItem', className)}
      style={style}
      action={<SubscribePill {...props} />}
    >
      {type === 'Author' ? (
        <AuthorItem authorName={title} institution={description} cover={cover} />
      ) : (
        <PlazaNameTextItem
          cover={cover}
          title={title}
          description={description}
          coverStyle={{ width: 24, height: 24 }}
        />
      )}
    </Row>
  );
}

/** A rounded grey subscription row: an author or a keyword, and a 90 px action pill. */
export function SubscriptionTextItem({
  type,
  ...props
}: SubscribableProps & { type?: 'Author' | 'Keywords' }) {
  const { title, description, cover, className, style } = props;
  return (
    <Row
      className={joinClass('SubscriptionTextItem', className)}
      style={{ background: '#F5F6F7', borderRadius: 8, padding: '8px 12px', ...style }}
      action={<SubscribePill {...props} width={90} />}
    >
      {type === 'Author' ? (
        <AuthorItem
          authorName={title}
          institution={description}
          cover={cover}
          coverStyle={{ width: 24, height: 24 }}
        />
      ) : (
        <KeywordTextItem keyword={title} />
      )}
    </Row>
  );
}
