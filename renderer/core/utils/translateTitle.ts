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

export async function handleLocalTranslateTitle({ title, target, doi }: TitleRequest): Promise<string> {
  if (!title) throw '';
  try {
    if (!doi) return await translateText(title, target);
    // The database loads with its first use rather than with the application.
    const { TranslateDB } = await import('../db/TranslateDB');
    const row = await TranslateDB.translateTitleTable.get(doi);
    const cached = row?.[target];
    if (row?.doi && cached) {
      console.log('本地保存翻译:', doi, target, cached);
      return cached;
    }
    const text = await translateText(title, target);
    const write: Promise<unknown> = row?.doi
      ? TranslateDB.translateTitleTable.update(doi, { [target]: text })
      : TranslateDB.translateTitleTable.add({ id: doi, doi, [target]: text });
    // Not awaited: the title is shown as soon as it is known; a racing second insert fails quietly.
    write.catch((error: unknown) => console.error('handleLocalTranslateTitle', error));
    return text;
  } catch {
    throw '';
  }
}
