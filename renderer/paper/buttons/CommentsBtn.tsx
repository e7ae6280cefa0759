/** The comment entry point of a paper card; every placement passes `disabled` while comments are built. */
import { Tooltip } from 'antd';
import { Button } from '../../kit/controls/Button';
import { CommentsFilledIcon } from '../../kit/shared/icons';
import { useTran } from '../../core/i18n';
import { ACCENT } from './BeLikeBtn';

export interface CommentsBtnProps {
  disabled?: boolean;
  loading?: boolean;
  onClick?: () => void;
}

export function CommentsBtn({ disabled, loading, onClick }: CommentsBtnProps) {
  const { t } = useTran('components.paper-drawer');
  return (
    <Tooltip
      title={t('comment-tooltip')}
      placement="topLeft"
      // Only the disabled button explains itself.
      styles={disabled ? undefined : { root: { opacity: 0 } }}
    >
      <Button
        type="text"
        className="CommentsBtn"
        disabled={disabled}
        loading={loading}
        onClick={() => !disabled && onClick?.()}
        style={{ boxShadow: 'none', padding: 6 }}
      >
        <CommentsFilledIcon style={{ width: 15, height: 15, color: ACCENT, opacity: disabled ? 0.6 : 1 }} />
      </Button>
    </Tooltip>
  );
}
