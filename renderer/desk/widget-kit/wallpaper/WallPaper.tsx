/** The desk's backdrop: a full-size container that paints the chosen picture behind its content. */
import type { CSSProperties, MouseEvent, MutableRefObject, ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { assetUrl } from '../config';

export const WALLPAPER_GUARD = '__wallpaper_guard';

/**
 * A profile address enters a style only quoted and only as a web or inline picture: anything else
 * could carry more style text.
 */
export function wallpaperImage(url: string | undefined): string | undefined {
  if (!url) return undefined;
  if (/^data:image\/(png|jpeg);base64,[A-Za-z0-9+/=]+$/.test(url)) return `url("${url}")`;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
    return `url("${parsed.href.replace(/["\\\n]/g, encodeURIComponent)}")`;
  } catch {
    return undefined;
  }
}

export interface WallPaperProps {
  bgUrl?: string;
  anchor?: MutableRefObject<HTMLDivElement | null>;
  className?: string;
  style?: CSSProperties;
  onContext?: (event: MouseEvent) => void;
  dialog?: ReactNode;
  children?: ReactNode;
}

export function WallPaper({ bgUrl, anchor, className, style, onContext, dialog, children }: WallPaperProps) {
  const own = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (anchor) anchor.current = own.current;
    return () => {
      if (anchor) anchor.current = null;
    };
  }, [anchor]);
  const image = wallpaperImage(bgUrl || assetUrl('kxdashboard_images/1.png'));
  return (
    <div
      ref={own}
      data-guard={WALLPAPER_GUARD}
      className={['WallPaper', className].filter(Boolean).join(' ')}
      style={{ ...style, overflow: 'hidden', display: 'flex' }}
      onContextMenu={onContext}
    >
      {dialog}
      {children}
      <div className="WallPaper-layer" data-testid="wallpaper-layer" style={{ backgroundImage: image }} />
    </div>
  );
}
