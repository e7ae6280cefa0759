/** The round add and remove buttons beside a picker's rows. */
import { CloseOutlinedIcon, AddOutlinedIcon } from '../../../../kit';

interface RowButtonProps {
  height?: number | string;
  onClick?: () => void;
}

export function SubscriptGroupAddButton({
  height = '100%',
  onClick,
  disabled,
}: RowButtonProps & { disabled?: boolean }) {
  return (
    <span className="SubscriptGroupButton_Wrapper" style={{ height }}>
      <button
        type="button"
        aria-label="add"
        className="SubscriptGroupButton SubscriptGroupButton_Add"
        disabled={disabled}
        onClick={() => !disabled && onClick?.()}
      >
        <AddOutlinedIcon />
      </button>
    </span>
  );
}

export function SubscriptGroupRemoveButton({ height = '100%', onClick }: RowButtonProps) {
  return (
    <span className="SubscriptGroupButton_Wrapper" style={{ height }}>
      <button
        type="button"
        aria-label="remove"
        className="SubscriptGroupButton SubscriptGroupButton_Remove"
        onClick={() => onClick?.()}
      >
        <CloseOutlinedIcon />
      </button>
    </span>
  );
}
