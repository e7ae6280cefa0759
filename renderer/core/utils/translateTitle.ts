/** Paper titles translated once per DOI and language, kept in the title-translation database. */
import { IPC_handleTranslate } from '../api';

export interface TitleRequest {
  title?: string;
  target: string;
  doi?: string;
}

async function translateText(title: string, target: string): Promise<string> {
  const res = await IPC_handleTranslate(title, target);
  return res?.code === 200 && typeof res.data === 'string' ? res.data : '';
}

/** Translations under way by DOI and language: a card shown again meanwhile waits for the same one. */
const running = new Map<string, Promise<string>>();

async function cachedTranslation(title: string, target: string, doi: string): Promise<string> {
  // The database loads with its first use rather than with the application.
  const { TranslateDB } = await import('../db/TranslateDB');
  const table = TranslateDB.translateTitleTable;
  const row = await table.get(doi);
  const cached = row?.[target];
  if (row?.doi && cached) return cached;
  const text = await translateText(title, target);
  // Read and write in one transaction: a row another language added meanwhile is kept, not hit
  // by a second insert. Not awaited: the title shows as soon as it is known.
  void TranslateDB.transaction('rw', table, async () => {
    const now = await table.get(doi);
    await table.put({ ...now, id: doi, doi, [target]: text });
  }).catch((error: unknown) => console.error('handleLocalTranslateTitle', error));
  return text;
}

export async function handleLocalTranslateTitle({ title, target, doi }: TitleRequest): Promise<string> {
  if (!title) throw '';
  try {
    if (!doi) return await translateText(title, target);
    const key = `${doi}\n${target}`;
    let job = running.get(key);
    if (!job) {
      job = cachedTranslation(title, target, doi).finally(() => running.delete(key));
      running.set(key, job);
    }
    return await job;
  } catch {
    throw '';
  }
}
