/** What the page figures share: a box of the window's size, and waiting until its content was painted. */

export function mount(): HTMLElement {
  const box = document.createElement('div');
  box.style.cssText = 'height:900px;width:1400px;position:absolute;left:0;top:0;background:#fff';
  document.body.appendChild(box);
  return box;
}

/** Resolves once `box` holds `count` elements matching `selector` and the frame holding them was painted. */
export function painted(box: HTMLElement, selector: string, count: number): Promise<void> {
  const shown = () => box.querySelectorAll(selector).length;
  return new Promise((resolve) => {
    const done = () => requestAnimationFrame(() => setTimeout(resolve, 0));
    if (shown() === count) return done();
    const watch = new MutationObserver(() => {
      if (shown() !== count) return;
      watch.disconnect();
      done();
    });
    watch.observe(box, { childList: true, subtree: true });
  });
}
