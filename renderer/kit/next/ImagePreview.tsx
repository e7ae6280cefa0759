import { Image as AntImage } from 'antd';
import type { ReactNode } from 'react';

export interface ImagePreviewAction {
  label: ReactNode;
  icon?: ReactNode;
  onClick?: () => void;
}

export interface ImagePreviewProps {
  open: boolean;
  src?: string;
  /** The caller's actions, first in the toolbar. */
  actions?: ImagePreviewAction[];
  onClose?: () => void;
  /** Stacking order of the preview: above the paper drawers when opened from one. */
  zIndex?: number;
}

const buttonStyle = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '6px 10px',
  border: 'none',
  borderRadius: 6,
  background: 'transparent',
  color: '#fff',
  fontSize: 14,
  cursor: 'pointer',
} as const;

/** The full-window preview of one picture; its toolbar: the caller's actions, zoom out, zoom in, flip, rotate. */
export function ImagePreview({ open, src, actions = [], onClose, zIndex }: ImagePreviewProps) {
  if (!src) return null;
  return (
    <AntImage
      src={src}
      style={{ display: 'none' }}
      rootClassName="zqv-image-preview-anchor"
      preview={{
        open,
        src,
        zIndex,
        mask: { blur: false },
        onOpenChange: (next) => !next && onClose?.(),
        actionsRender: (_original, { actions: act, icons }) => {
          const own: ImagePreviewAction[] = [
            { label: 'zoom-out', icon: icons.zoomOutIcon, onClick: act.onZoomOut },
            { label: 'zoom-in', icon: icons.zoomInIcon, onClick: act.onZoomIn },
            { label: 'flip', icon: icons.flipXIcon, onClick: act.onFlipX },
            { label: 'rotate', icon: icons.rotateRightIcon, onClick: act.onRotateRight },
          ];
          return (
            <div
              className="zqv-image-preview-toolbar"
              style={{
                display: 'flex',
                gap: 8,
                padding: '4px 8px',
                borderRadius: 100,
                background: 'rgba(0,0,0,0.1)',
              }}
            >
              {actions.map((action, i) => (
                <button
                  key={`caller-${i}`}
                  type="button"
                  className="zqv-image-preview-action"
                  style={buttonStyle}
                  onClick={action.onClick}
                >
                  {action.icon}
                  {action.label}
                </button>
              ))}
              {own.map((action) => (
                <button
                  key={String(action.label)}
                  type="button"
                  aria-label={String(action.label)}
                  className="zqv-image-preview-action zqv-image-preview-own"
                  style={{ ...buttonStyle, fontSize: 18 }}
                  onClick={action.onClick}
                >
                  {action.icon}
                </button>
              ))}
            </div>
          );
        },
      }}
    />
  );
}
