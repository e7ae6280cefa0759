/** The grey introduction card of the AI tabs: a picture chosen by the card's own width, title, price. */
import { useLayoutEffect, useRef, useState } from 'react';

export interface KeywordsIntroCardProps {
  /** The narrow picture first, the wide one second. */
  images: [string, string];
  /** Label and text. */
  title: [string, string];
  /** Label and value. */
  price: [string, string];
}

export const AI_VIOLET = '#7843E7';
const WIDE_ABOVE = 500;

export function KeywordsIntroCard({ images, title, price }: KeywordsIntroCardProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const wide = width > WIDE_ABOVE;
  return (
    <div
      ref={ref}
      className="zqv-intro-card"
      style={{ background: '#F5F6F7', borderRadius: 8, padding: 12, boxSizing: 'border-box' }}
    >
      <img
        className={wide ? 'zqv-intro-card-wide' : 'zqv-intro-card-narrow'}
        src={wide ? images[1] : images[0]}
        alt=""
        style={{ display: 'block', width: '100%', borderRadius: 4 }}
      />
      <div style={{ marginTop: 12, fontSize: 14, lineHeight: '22px', color: '#1F2329' }}>
        <b>{title[0]}:</b> {title[1]}
      </div>
      <div
        style={{
          marginTop: 8,
          fontSize: 12,
          color: '#8F959E',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
        }}
      >
        <span style={{ width: 4, height: 4, borderRadius: 2, background: '#8F959E', flex: 'none' }} />
        <span>
          {price[0]}: <span style={{ color: AI_VIOLET }}>{price[1]}</span>
        </span>
      </div>
    </div>
  );
}
