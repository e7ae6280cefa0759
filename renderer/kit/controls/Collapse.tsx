import { Spin } from 'antd';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { SingleArrowOutlinedIcon } from '../shared/icons';
import { joinClass } from '../shared/modalDefaults';

export interface CollapseProps {
  title?: ReactNode;
  extra?: ReactNode;
  /** false: always open, no fold arrow. */
  isCanFold?: boolean;
  loading?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A titled section whose body folds under its header. */
export function Collapse({
  title,
  extra,
  isCanFold = true,
  loading,
  className,
  style,
  children,
}: CollapseProps) {
  const [open, setOpen] = useState(true);
  return (
    <div className={joinClass('Collapse', className)} style={style}>
      <div className="Collapse_Header" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ fontWeight: 600, fontSize: 16 }}>{title}</div>
        {extra}
        {isCanFold && (
          <SingleArrowOutlinedIcon
            className="Collapse_Arrow"
            style={{
              marginLeft: 'auto',
              cursor: 'pointer',
              transform: open ? undefined : 'rotate(-90deg)',
              transition: 'transform .2s',
            }}
            onClick={() => setOpen((v) => !v)}
          />
        )}
      </div>
      {(open || !isCanFold) && (
        <Spin spinning={Boolean(loading)}>
          <div className="Collapse_Content" style={{ marginTop: 20 }}>
            {children}
          </div>
        </Spin>
      )}
    </div>
  );
}
