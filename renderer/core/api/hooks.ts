/**
 * What the REST client needs from the rest of the page, injected once at start so the client does not
 * depend on the stores or the toast components (which depend on the client in turn).
 */
export interface RestClientHooks {
  /** Raises the sign-out flag of the global store. */
  onLoginExpired: () => void;
  /** The kit's toast; a fixed id keeps one toast on screen per code. */
  toast: (content: string, options: { type: 'fail'; id: string }) => void;
  /** The application's own toast, used by the uploads. */
  appToast: (content: string, type: 'fail' | 'success' | 'warning') => void;
}

const noop = () => undefined;
const defaults: RestClientHooks = { onLoginExpired: noop, toast: noop, appToast: noop };
let hooks: RestClientHooks = { ...defaults };

export function configureRestClient(partial: Partial<RestClientHooks>): void {
  hooks = { ...hooks, ...partial };
}

/** Back to the no-op hooks (tests). */
export function resetRestClientHooks(): void {
  hooks = { ...defaults };
}

export function restHooks(): RestClientHooks {
  return hooks;
}
