/** Placeholder of the desk's system notices dialog. */
import { Modal } from 'antd';

export function SystemNotDialog({
  info,
  visible,
  onClose,
}: {
  info: { tag?: string; title?: string }[];
  showDot: boolean;
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <Modal open={visible} onCancel={onClose} footer={null} destroyOnHidden centered width={800}>
      <ul data-testid="system-note-dialog">
        {info.map((group) => (
          <li key={group.tag}>{group.title}</li>
        ))}
      </ul>
    </Modal>
  );
}
