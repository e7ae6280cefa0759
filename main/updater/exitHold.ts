/** Work the host must finish before it exits (an update being installed); the quit waits for it. */
export interface ExitHold {
  hold(work: Promise<unknown>): void;
  /** Resolves once every held piece of work has settled, whether it succeeded or not. */
  settled(): Promise<void>;
}

export function createExitHold(): ExitHold {
  const pending = new Set<Promise<unknown>>();
  return {
    hold(work) {
      const settled = work.then(
        () => undefined,
        () => undefined,
      );
      pending.add(settled);
      void settled.then(() => pending.delete(settled));
    },
    async settled() {
      while (pending.size) await Promise.all([...pending]);
    },
  };
}
