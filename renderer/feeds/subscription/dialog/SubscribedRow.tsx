/** One followed journal, keyword or author: its position, its item and, under the pointer, "Unsubscribe". */
import { Dropdown } from 'antd';
import type { ReactNode } from 'react';
import { DeleteOutlinedIcon, MoreOutlinedIcon } from '../../../kit';
import { useTran } from '../../../core/i18n';

export interface SubscribedRowProps {
  index: number;
  hovered: boolean;
  onHover: (on: boolean) => void;
  onUnsubscribe: () => void;
  children: ReactNode;
}

export function SubscribedRow({ index, hovered, onHover, onUnsubscribe, children }: SubscribedRowProps) {
  const { t } = useTran('pages.subscription.subscription-left');
  return (
    <div className="SubscribedRow" onMouseEnter={() => onHover(true)} onMouseLeave={() => onHover(false)}>
      <span className="SubscribedRow_Index">{index + 1}</span>
      <div className="SubscribedRow_Content">{children}</div>
      {hovered && (
        <Dropdown
          placement="bottom"
          menu={{
            items: [{ key: 'DeleteSubscription', icon: <DeleteOutlinedIcon />, label: t('unsubscribe') }],
            onClick: ({ key }) => {
              if (key === 'DeleteSubscription') onUnsubscribe();
            },
          }}
        >
          <span className="SubscribedRow_More" role="button" aria-label="more">
            <MoreOutlinedIcon />
          </span>
        </Dropdown>
      )}
    </div>
  );
}
