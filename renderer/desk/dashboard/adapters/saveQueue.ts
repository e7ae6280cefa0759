/**
 * Saves that wait for a quiet time, one per record id: typing in one memo does not hold back or
 * replace the save of another, and `flush` sends every waiting save at once (dialog closed, user
 * changed, dashboard gone), each with the user id it was made under.
 */
export interface SaveQueue<T> {
  schedule(id: string, payload: T): void;
  /** Sends every waiting save now; settles once they are answered. */
  flush(): Promise<void>;
  /** Forgets the waiting save of one id (its record is being deleted). */
  drop(id: string): void;
}

export function createSaveQueue<T>(
  wait: number,
  send: (payload: T) => Promise<unknown> | void,
): SaveQueue<T> {
  const waiting = new Map<string, { timer: ReturnType<typeof setTimeout>; payload: T }>();
  const fire = (id: string) => {
    const entry = waiting.get(id);
    if (!entry) return;
    clearTimeout(entry.timer);
    waiting.delete(id);
    return send(entry.payload);
  };
  return {
    schedule(id, payload) {
      const entry = waiting.get(id);
      if (entry) clearTimeout(entry.timer);
      waiting.set(id, { timer: setTimeout(() => void fire(id), wait), payload });
    },
    async flush() {
      await Promise.all([...waiting.keys()].map(fire));
    },
    drop(id) {
      const entry = waiting.get(id);
      if (entry) clearTimeout(entry.timer);
      waiting.delete(id);
    },
  };
}
