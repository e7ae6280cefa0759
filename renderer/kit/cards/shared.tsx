import type { MouseEvent } from 'react';

/** Runs a card's inner action without letting the press reach the card. */
export function innerAction(action?: () => void, loading?: boolean) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    if (!loading) action?.();
  };
}

export const CARD_STYLE = { background: '#fff', borderRadius: 8, cursor: 'pointer' } as const;
