/**
 * What the host tells each web view, one event after the other in the order it saw them. What a page
 * reports of itself (its title, a right-click) can come thousands of times a second: of those only
 * the newest waits, and no view holds more than a bounded number of events waiting.
 */

/** Events of which only the newest is worth telling while an older one still waits. */
const NEWEST_ONLY = new Set(['page-title-updated', 'context-menu']);
/** Events one view may have waiting; past it the oldest is dropped. */
export const MAX_WAITING_EVENTS = 64;

interface Waiting {
  type: string;
  detail: Record<string, unknown>;
  /** Settles the caller's promise, told or not. */
  done(): void;
}

interface Queue {
  waiting: Waiting[];
  /** Events dropped since the queue last ran dry. */
  dropped: number;
}

export type Tell = (frameId: string, type: string, detail: Record<string, unknown>) => Promise<void>;

/**
 * `tell` delivers one event; `onDropped` hears, once the view's queue has run dry, how many events
 * were dropped on the way.
 */
export function createViewEvents(tell: Tell, onDropped: (frameId: string, count: number) => void) {
  const queues = new Map<string, Queue>();

  const drain = async (frameId: string, queue: Queue) => {
    for (let next = queue.waiting.shift(); next; next = queue.waiting.shift()) {
      try {
        await tell(frameId, next.type, next.detail);
      } catch {
        // a view that went away meanwhile is told nothing
      } finally {
        next.done();
      }
    }
    queues.delete(frameId);
    if (queue.dropped) onDropped(frameId, queue.dropped);
  };

  /** Tells the frame's web view of an event after those before it; settles once told or dropped. */
  return (frameId: string, type: string, detail: Record<string, unknown>): Promise<void> =>
    new Promise<void>((done) => {
      let queue = queues.get(frameId);
      const idle = !queue;
      if (!queue) queues.set(frameId, (queue = { waiting: [], dropped: 0 }));
      const { waiting } = queue;
      if (NEWEST_ONLY.has(type)) {
        const older = waiting.findIndex((w) => w.type === type);
        if (older >= 0) waiting.splice(older, 1)[0].done();
      }
      if (waiting.length >= MAX_WAITING_EVENTS) {
        waiting.shift()!.done();
        queue.dropped += 1;
      }
      waiting.push({ type, detail, done });
      if (idle) void drain(frameId, queue);
    });
}
