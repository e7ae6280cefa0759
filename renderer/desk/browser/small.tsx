/** Small pieces of the browser frame: the icon button, the clickable icon box and the tab's icon. */
import { Spin } from 'antd';
import { memo, useState, type CSSProperties, type ReactNode } from 'react';
import isEqual from 'react-fast-compare';
import { GlobeOutlinedIcon } from '../../kit/shared/icons';

export const BrowserActionButton = memo(function BrowserActionButton({
  id,
  disabled = false,
  onClick,
  title,
  children,
}: {
  id?: string;
  disabled?: boolean;
  onClick?: () => void;
  title?: string;
  children: ReactNode;
}) {
  return (
    <span
      id={id}
      role="button"
      aria-label={title}
      aria-disabled={disabled || undefined}
      className={`BrowserActionButton${disabled ? ' is-disabled' : ''}`}
      onClick={disabled ? undefined : onClick}
    >
      {children}
    </span>
  );
}, isEqual);

export const StyledSpan = memo(function StyledSpan({
  padding = '4px',
  onClick,
  label,
  style,
  children,
}: {
  padding?: string;
  onClick?: (e: React.MouseEvent) => void;
  label?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <span
      role="button"
      aria-label={label}
      className="StyledSpan"
      style={{ padding, ...style }}
      onClick={onClick}
    >
      {children}
    </span>
  );
}, isEqual);

export const TabFavicon = memo(function TabFavicon({
  loading,
  favicon,
}: {
  loading?: boolean;
  favicon?: string;
}) {
  const [failed, setFailed] = useState<string | undefined>();
  let body: ReactNode;
  if (loading) body = <Spin size="small" style={{ fontSize: 14 }} className="TabFavicon-Spin" />;
  else if (favicon && /^https?:/i.test(favicon) && failed !== favicon)
    body = (
      <img
        className="TabFavicon-Img"
        src={favicon}
        alt=""
        width={16}
        height={16}
        onError={() => setFailed(favicon)}
      />
    );
  else body = <GlobeOutlinedIcon className="TabFavicon-Globe" style={{ fontSize: 14 }} />;
  return <span className="TabFavicon">{body}</span>;
}, isEqual);
