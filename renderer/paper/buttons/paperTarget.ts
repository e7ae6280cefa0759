/** Which id the like, share and share-picture calls address a paper by, per its language type. */
import { handleCheckLanguageType } from '../../core/utils/languageType';
import { getStore } from '../../core/utils/storage';

export type PaperRecordLike = Record<string, any> | null | undefined;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A library record (100, 101) names its index paper in `paperId`; an index paper uses `id` or `articleId`. */
export function targetPaperId(record: PaperRecordLike): string | number | undefined {
  if (!record) return undefined;
  const type = handleCheckLanguageType(record.languageType);
  const value = type === 100 || type === 101 ? record.paperId : type === 1 ? record.articleId : record.id;
  return present(value) ? value : undefined;
}

/** The four fields the like and count calls take, or undefined when one of them is missing. */
export function likeArgs(record: PaperRecordLike) {
  const userId = getStore('userId');
  const paperId = targetPaperId(record);
  const publicationId = record?.publicationId;
  if (!userId || paperId === undefined || !present(publicationId)) return undefined;
  return { userId, paperId, languageType: handleCheckLanguageType(record?.languageType), publicationId };
}
