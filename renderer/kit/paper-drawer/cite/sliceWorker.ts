import CSL from 'citeproc';
import type { CslItem } from './cslRecords';
import type { SliceAnswer, WorkerMessage } from './cslSlices';

/**
 * A worker's side: one processor over the style and the locale of the first message, then one
 * bibliography per slice it is sent (its records put in, the entries made), each answered by `post`.
 */
export function sliceWorker(post: (answer: SliceAnswer) => void): (message: WorkerMessage) => void {
  let engine: InstanceType<typeof CSL.Engine> | undefined;
  let items: Record<string, CslItem> = {};
  return (message) => {
    if (message.type === 'start') {
      engine = new CSL.Engine(
        { retrieveLocale: () => message.locale, retrieveItem: (id: string) => items[id] },
        message.style,
      );
      return;
    }
    try {
      items = message.items;
      engine!.updateItems(message.ids);
      const made = engine!.makeBibliography();
      if (!made) throw new Error('the style makes no bibliography');
      post({ index: message.index, entries: made[1].map((entry) => entry.trim()) });
    } catch (error) {
      post({ index: message.index, error: String((error as Error)?.message ?? error) });
    }
  };
}
