/** Placeholder of the knowledge-card import modal; `onCancel` runs when it closes. */
import { Modal } from 'antd';

export function ShareImageModal({ open, onCancel }: { open: boolean; onCancel: () => void }) {
  return (
    <Modal open={open} onCancel={onCancel} footer={null} destroyOnHidden centered>
      <div data-testid="share-image-modal" />
    </Modal>
  );
}
