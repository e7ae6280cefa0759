/** Joins a result card's paper to a library folder or takes it out, then tells the other lists. */
import { cancelFavouritePaperToFolder, favouritePaperToFolder } from '../../core/api';
import { translate } from '../../core/i18n';
import { handleCheckLanguageType, handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { getStore } from '../../core/utils/storage';
import { Toast } from '../../kit/shared/toast';
import { reloadList } from '../../core/services/reloadList';
import type { Paper } from './cardActions';

/** The paper id a library change and the list flip use: `id` for foreign papers, else `articleId`. */
export const libraryKeyOf = (paper: Paper) =>
  handleCheckLanguageTypeIsEn(handleCheckLanguageType(paper?.languageType)) ? paper?.id : paper?.articleId;

/** Copies of the list in which the changed paper has the opposite `favourite`. */
export function withFlippedFavourite(list: Paper[], paper: Paper): Paper[] {
  const foreign = handleCheckLanguageTypeIsEn(handleCheckLanguageType(paper.languageType));
  const key = libraryKeyOf(paper);
  const wasIn = paper.favourite === true;
  return list.map((entry) =>
    (foreign ? entry?.id : entry?.articleId) === key ? { ...entry, favourite: !wasIn } : entry,
  );
}

/** Resolves true when the change went through; the toasts tell the user either way. */
export async function changePaperLibrary(paper: Paper, folderId: string | undefined, route: string) {
  const languageType = handleCheckLanguageType(paper.languageType);
  const paperId = libraryKeyOf(paper);
  const wasIn = paper.favourite === true;
  const body = { userId: getStore('userId'), languageType, paperId, publicationId: paper.publicationId };
  try {
    const answer = wasIn
      ? await cancelFavouritePaperToFolder(body)
      : await favouritePaperToFolder({ ...body, folderId });
    if (answer?.code !== 200) throw new Error(answer?.msg || `code ${answer?.code}`);
  } catch (error) {
    console.error('library change', error);
    Toast({ content: translate('toast.operate.fail'), type: 'fail' });
    return false;
  }
  Toast({
    content: translate(wasIn ? 'toast.remove-library.success' : 'toast.join-library.success'),
    type: 'success',
  });
  reloadList(route, paperId, wasIn, handleCheckLanguageTypeIsEn(languageType));
  return true;
}
