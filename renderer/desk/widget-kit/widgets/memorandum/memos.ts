/** Memo records and the dialog's list order. */
export interface MemorandumRecord {
  id?: string;
  title?: string;
  content?: string;
  createdTime?: number;
  updatedTime?: number;
}

export const UNTITLED = '无标题';

export const titlesOf = (memos: MemorandumRecord[]) => memos.map((m) => m.title || UNTITLED);

/** The dialog's list: only memos with an id, by creation time. */
export function sortMemos(memos: MemorandumRecord[], oldestFirst: boolean): MemorandumRecord[] {
  const sign = oldestFirst ? 1 : -1;
  return memos.filter((m) => m.id).sort((a, b) => sign * ((a.createdTime ?? 0) - (b.createdTime ?? 0)));
}
