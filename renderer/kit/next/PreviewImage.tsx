import { Watermark } from 'antd';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Image } from '../controls/Image';
import { useDrawerText } from '../shared/i18n';
import { GreyTextColor } from '../shared/theme';
import { ImagePreview, type ImagePreviewAction } from './ImagePreview';

type Part = 'root' | 'img';

export interface PreviewImageProps {
  src?: string;
  isPreview?: boolean;
  description?: ReactNode;
  watermark?: string;
  actions?: ImagePreviewAction[];
  /** Opens or closes the full-window preview from outside; `onClose` hears every closing. */
  preview?: { open?: boolean; onClose?: () => void };
  classNames?: Partial<Record<Part, string>>;
  styles?: Partial<Record<Part, CSSProperties>>;
}

/** The kit's picture with a hover mark that opens its full-window preview. */
export function PreviewImage({
  src,
  isPreview = true,
  description,
  watermark,
  actions,
  preview,
  classNames,
  styles,
}: PreviewImageProps) {
  const t = useDrawerText();
  const [open, setOpen] = useState(!!preview?.open);
  const [given, setGiven] = useState(preview?.open);
  const [hover, setHover] = useState(false);
  if (preview?.open !== given) {
    setGiven(preview?.open);
    setOpen(!!preview?.open);
  }
  const close = () => {
    setOpen(false);
    preview?.onClose?.();
  };
  const picture = (
    <Image
      src={src}
      className={['zqv-preview-image-img', classNames?.img].filter(Boolean).join(' ')}
      style={{ display: 'block', maxWidth: '100%', ...styles?.img }}
    />
  );
  return (
    <div
      className={['zqv-preview-image', classNames?.root].filter(Boolean).join(' ')}
      style={{ position: 'relative', display: 'inline-block', ...styles?.root }}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
    >
      <div style={{ position: 'relative' }}>
        {watermark ? <Watermark content={watermark}>{picture}</Watermark> : picture}
        {isPreview && src && (
          <div
            role="button"
            className="zqv-preview-image-mark"
            onClick={() => setOpen(true)}
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'rgba(0, 0, 0, 0.45)',
              color: '#fff',
              cursor: 'pointer',
              opacity: hover ? 1 : 0,
              transition: 'opacity 0.2s',
            }}
          >
            {t('image.preview')}
          </div>
        )}
      </div>
      {description && (
        <div
          className="zqv-preview-image-description"
          style={{ color: GreyTextColor, fontSize: 12, marginTop: 4 }}
        >
          {description}
        </div>
      )}
      {isPreview && <ImagePreview open={open} src={src} actions={actions} onClose={close} />}
    </div>
  );
}
