import { useEffect, useRef } from 'react';
import { HELIX_COLOR, HELIX_TICK_MS, helixFrame, type HelixRung } from './helix';

export interface LoadingPageProps {
  /** Width and height of the drawing in pixels. */
  size?: number;
}

function rungMarkup(rung: HelixRung): string {
  const half = rung.length / 2;
  return (
    `<g transform="translate(0 ${rung.offset})" data-offset="${rung.offset}">` +
    `<line x1="${200 - half}" y1="10" x2="${200 + half}" y2="7" stroke="${HELIX_COLOR}" stroke-width="3.5"` +
    ` stroke-linecap="round" stroke-dasharray="${rung.dash} ${rung.gap}"></line>` +
    `<circle cx="${rung.dotA.x}" cy="9" r="${rung.dotA.r}" fill="${HELIX_COLOR}"></circle>` +
    `<circle cx="${rung.dotB.x}" cy="9" r="${rung.dotB.r}" fill="${HELIX_COLOR}"></circle></g>`
  );
}

/**
 * The application's busy indicator: a scrolling double helix, one timer per instance. The timer paints
 * the drawing itself rather than through React state: an update every 30 ms would keep interrupting
 * the render of the page this indicator stands in for, and React never gives up on that render, so a
 * heavy page could wait many seconds to appear.
 */
export function LoadingPage({ size = 100 }: LoadingPageProps) {
  const drawing = useRef<SVGSVGElement>(null);

  useEffect(() => {
    let counter = 0;
    const timer = setInterval(() => {
      const svg = drawing.current;
      if (!svg) return;
      const step = counter % 20;
      counter += 1;
      svg.setAttribute('data-step', String(step));
      svg.innerHTML = helixFrame(step).map(rungMarkup).join('');
    }, HELIX_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <div
      className="LoadingPage"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <svg
        className="LoadingPage-Helix"
        width={size}
        height={size}
        viewBox="0 0 400 400"
        style={{ transform: 'rotate(45deg)' }}
        aria-hidden="true"
        data-step=""
        ref={drawing}
      />
    </div>
  );
}
