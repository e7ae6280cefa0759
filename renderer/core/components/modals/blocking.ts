/** Props of a dialog only its own buttons can close: no close mark, no mask click, no Escape. */
export const BLOCKING_MODAL = {
  centered: true,
  closable: false,
  footer: null,
  mask: { closable: false },
  keyboard: false,
} as const;
