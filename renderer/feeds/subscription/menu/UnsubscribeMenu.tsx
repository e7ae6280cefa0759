/** The more button of a subscription row: a menu below it with the one action "DeleteSubscription". */
import { Dropdown } from 'antd';
import type { ReactNode } from 'react';
import { DeleteOutlinedIcon, MoreOutlinedIcon } from '../../../kit/shared/icons';

export function UnsubscribeMenu({
  label,
  onUnsubscribe,
  className,
}: {
  label: ReactNode;
  onUnsubscribe: () => void;
  className?: string;
}) {
  return (
    <Dropdown
      placement="bottom"
      arrow={false}
      menu={{
        items: [{ key: 'DeleteSubscription', icon: <DeleteOutlinedIcon />, label }],
        onClick: ({ key, domEvent }) => {
          domEvent.stopPropagation();
          if (key === 'DeleteSubscription') onUnsubscribe();
        },
      }}
    >
      <span className={className} role="button" aria-label="more">
        <MoreOutlinedIcon />
      </span>
    </Dropdown>
  );
}
