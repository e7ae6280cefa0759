/**
 * Moving a dialog by its title bar. The box is shifted with a transform and every shift is clamped so
 * that the box stays within its bounds (the container, or the window), also when the window shrinks.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type RefObject,
} from 'react';

export interface Offset {
  x: number;
  y: number;
}

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Controls of the title bar keep their own presses: a drag starts only on the bar itself. */
const OWN_PRESS = 'input, textarea, select, button, a, [role="button"], .ant-select, .ant-picker';

/**
 * The offset nearest to `wanted` that keeps a box, whose rectangle `rect` was measured at offset
 * `current`, inside `bounds`. A box larger than its bounds keeps its top left corner inside.
 */
export function clampOffset(wanted: Offset, current: Offset, rect: Bounds, bounds: Bounds): Offset {
  const axis = (want: number, now: number, low: number, high: number, min: number, max: number) => {
    const base = low - now;
    const size = high - low;
    const upper = max - size - base;
    const lower = min - base;
    return Math.max(lower, Math.min(want, Math.max(lower, upper)));
  };
  return {
    x: axis(wanted.x, current.x, rect.left, rect.right, bounds.left, bounds.right),
    y: axis(wanted.y, current.y, rect.top, rect.bottom, bounds.top, bounds.bottom),
  };
}

function boundsOf(container: HTMLElement | null | undefined): Bounds {
  if (container) {
    const { left, top, right, bottom } = container.getBoundingClientRect();
    return { left, top, right, bottom };
  }
  return { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
}

const ORIGIN: Offset = { x: 0, y: 0 };

/**
 * The offset of a movable box and the mouse-down handler of its title bar. The offset returns to
 * the origin whenever `resetKey` changes (each opening, each maximise), and stays 0 unless `enabled`.
 */
export function useDialogMove(
  box: RefObject<HTMLElement | null>,
  container: HTMLElement | null | undefined,
  enabled: boolean,
  resetKey: unknown,
) {
  const [offset, setOffset] = useState<Offset>(ORIGIN);
  const current = useRef(offset);
  current.current = offset;
  const stopDrag = useRef<(() => void) | null>(null);
  useEffect(() => () => stopDrag.current?.(), []);

  useEffect(() => setOffset(ORIGIN), [resetKey]);

  const moveTo = useCallback(
    (wanted: Offset) => {
      const element = box.current;
      if (!element) return;
      setOffset(clampOffset(wanted, current.current, element.getBoundingClientRect(), boundsOf(container)));
    },
    [box, container],
  );

  // A smaller window pulls a moved box back inside.
  useEffect(() => {
    if (!enabled) return;
    const onResize = () => moveTo(current.current);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [enabled, moveTo]);

  const onHeaderMouseDown = useCallback(
    (event: ReactMouseEvent<HTMLElement>) => {
      if (!enabled || event.button !== 0) return;
      if (event.target instanceof Element && event.target.closest(OWN_PRESS)) return;
      event.preventDefault();
      const start = { x: event.clientX, y: event.clientY };
      const from = current.current;
      const onMove = (move: MouseEvent) =>
        moveTo({ x: from.x + move.clientX - start.x, y: from.y + move.clientY - start.y });
      const onUp = () => {
        document.removeEventListener('mousemove', onMove);
        document.removeEventListener('mouseup', onUp);
        stopDrag.current = null;
      };
      stopDrag.current?.();
      stopDrag.current = onUp;
      document.addEventListener('mousemove', onMove);
      document.addEventListener('mouseup', onUp);
    },
    [enabled, moveTo],
  );

  return { offset: enabled ? offset : ORIGIN, onHeaderMouseDown };
}
