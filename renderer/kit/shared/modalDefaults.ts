/** What every kit dialog shares: centred, no close button or footer, content dropped on close, no mask blur. */
export const KIT_MODAL_DEFAULTS = {
  centered: true,
  closable: false,
  footer: null,
  mask: { blur: false },
  destroyOnHidden: true,
} as const;

export const joinClass = (base: string, extra?: string) => (extra ? `${base} ${extra}` : base);
