/**
 * Saves that wait for a quiet time, one per record id: typing in one memo does not hold back or
 * replace the save of another, and `flush` sends every waiting save at once (dialog closed, user
 * changed, dashboard gone), each with the user id it was made under.
 *
 * One id has at most one save on the wire: a save that comes due while the last one of its id is
 * unanswered goes out when that answer is in, with the latest payload, so an older text can never
 * land after a newer one.
 */
export interface SaveQueue<T> {
  schedule(id: string, payload: T): void;
  /** Sends every waiting save now; settles once every save sent so far is answered. */
  flush(): Promise<void>;
  /**
   * Forgets the waiting save of one id (its record is being deleted); settles once a save of it
   * already on the wire is answered, so the deletion does not overtake it.
   */
  drop(id: string): Promise<void>;
}

export function createSaveQueue<T>(
  wait: number,
  send: (payload: T) => Promise<unknown> | void,
): SaveQueue<T> {
  const waiting = new Map<string, { timer: ReturnType<typeof setTimeout>; payload: T }>();
  // Past their quiet time, held while the save of the same id is on the wire.
  const due = new Map<string, T>();
  const sending = new Map<string, Promise<void>>();

  const sendOne = (payload: T): Promise<unknown> => {
    try {
      return Promise.resolve(send(payload)).catch((error: unknown) => console.error('save queue', error));
    } catch (error) {
      console.error('save queue', error);
      return Promise.resolve();
    }
  };

  // Settles once the id has nothing due and nothing on the wire.
  const pump = (id: string): Promise<void> => {
    const busy = sending.get(id);
    if (busy) return busy;
    if (!due.has(id)) return Promise.resolve();
    const payload = due.get(id) as T;
    due.delete(id);
    const run = sendOne(payload).then(() => {
      sending.delete(id);
      return pump(id);
    });
    sending.set(id, run);
    return run;
  };

  const fire = (id: string): Promise<void> => {
    const entry = waiting.get(id);
    if (entry) {
      clearTimeout(entry.timer);
      waiting.delete(id);
      due.set(id, entry.payload);
    }
    return pump(id);
  };

  return {
    schedule(id, payload) {
      const entry = waiting.get(id);
      if (entry) clearTimeout(entry.timer);
      waiting.set(id, { timer: setTimeout(() => void fire(id), wait), payload });
    },
    async flush() {
      const ids = new Set([...waiting.keys(), ...due.keys(), ...sending.keys()]);
      await Promise.all([...ids].map(fire));
    },
    drop(id) {
      const entry = waiting.get(id);
      if (entry) clearTimeout(entry.timer);
      waiting.delete(id);
      due.delete(id);
      return sending.get(id) ?? Promise.resolve();
    },
  };
}
