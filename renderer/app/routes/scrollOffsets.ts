/**
 * Scroll offsets of the elements scrolled inside a kept page, to put back when it shows again: hiding
 * with display: none loses them. Scroll events only mark their target; the offsets are read once per
 * frame, in the frame's animation callbacks, where layout is already up to date, so scrolling forces no
 * layout of its own. Elements are held weakly: one the page removed is not kept alive.
 */
export interface ScrollOffsets {
  /** Puts the recorded offsets back, writes only, and forgets elements no longer in the page. */
  restore(): void;
  stop(): void;
}

export function scrollOffsets(root: HTMLElement): ScrollOffsets {
  const offsets = new Map<WeakRef<Element>, [number, number]>();
  const refs = new WeakMap<Element, WeakRef<Element>>();
  const pending = new Set<Element>();
  let frame = 0;

  const read = () => {
    frame = 0;
    // Hidden before its frame came: the offsets read now would be nought, the last ones recorded hold.
    const hidden = root.style.display === 'none';
    for (const el of pending) {
      if (hidden) break;
      if (!el.isConnected) continue;
      let ref = refs.get(el);
      if (!ref) {
        ref = new WeakRef(el);
        refs.set(el, ref);
      }
      offsets.set(ref, [el.scrollTop, el.scrollLeft]);
    }
    pending.clear();
  };
  const mark = (event: Event) => {
    const el = event.target;
    if (!(el instanceof Element) || el === root.ownerDocument.documentElement) return;
    pending.add(el);
    frame ||= requestAnimationFrame(read);
  };
  root.addEventListener('scroll', mark, { capture: true, passive: true });

  return {
    restore() {
      // Marks whose frame never came were made just before the page hid: the last offsets hold.
      if (frame) cancelAnimationFrame(frame);
      frame = 0;
      pending.clear();
      for (const [ref, [top, left]] of offsets) {
        const el = ref.deref();
        if (!el?.isConnected || !root.contains(el)) {
          offsets.delete(ref);
          continue;
        }
        el.scrollTop = top;
        el.scrollLeft = left;
      }
    },
    stop() {
      if (frame) cancelAnimationFrame(frame);
      pending.clear();
      root.removeEventListener('scroll', mark, { capture: true });
    },
  };
}
