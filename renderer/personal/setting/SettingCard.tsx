import { CheckCircleFilled, InfoCircleFilled } from '@ant-design/icons';
import type { ReactNode } from 'react';

export type SettingCardStatus = 'none' | 'success' | 'warning';

export interface SettingCardProps {
  status?: SettingCardStatus;
  title?: ReactNode;
  content?: ReactNode;
  extra?: ReactNode;
  onExtraClick?: () => void;
}

const MARK = { fontSize: 17 };

/** One row of a settings section: a state mark, the title over its note, an action at the right. */
export function SettingCard({ status = 'none', title, content, extra, onExtraClick }: SettingCardProps) {
  return (
    <div className="SettingCard" data-status={status}>
      {status === 'success' ? (
        <CheckCircleFilled className="SettingCard_Mark" style={{ ...MARK, color: '#0BD07D' }} />
      ) : null}
      {status === 'warning' ? (
        <InfoCircleFilled className="SettingCard_Mark" style={{ ...MARK, color: '#FFBB2E' }} />
      ) : null}
      <div className="SettingCard_Text">
        <div className="SettingCard_Title" {...{ elementtiming: 'setting-card' }}>
          {title}
        </div>
        <div className="SettingCard_Content">{content}</div>
      </div>
      <div className="SettingCard_Button" onClick={onExtraClick}>
        {extra}
      </div>
    </div>
  );
}
