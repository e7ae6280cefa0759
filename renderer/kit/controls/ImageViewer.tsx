import { Image as AntImage } from 'antd';

export interface ImageViewerProps {
  visible: boolean;
  images: { src: string; alt?: string }[];
  /** Index of the picture shown first. */
  current?: number;
  onClose: () => void;
}

/** Full-window viewer over a list of pictures (zoom, rotate, flip, previous/next). */
export function ImageViewer({ visible, images, current, onClose }: ImageViewerProps) {
  if (!images.length) return null;
  return (
    <AntImage.PreviewGroup
      items={images.map(({ src, alt }) => ({ src, alt }))}
      preview={{
        open: visible,
        current,
        mask: { blur: false },
        onOpenChange: (open) => !open && onClose(),
      }}
    />
  );
}
