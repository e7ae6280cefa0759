/** Trailing-edge debounce: runs once calls have stopped for `wait` ms, with the last arguments. */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait = 300,
): ((...args: A) => void) & {
  cancel(): void;
} {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
