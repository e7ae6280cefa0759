/** The journal library's one door to the rest of the application. */
import { Toast as KitToast } from '../../kit';
import { CorvaneToast } from '../../core/components';
import { translate } from '../../core/i18n';

export {
  cancelFavouriteJournal,
  cancelFavouriteSubject,
  favouriteJournal,
  favouriteSubject,
  getJournalBySubject,
  getJournalsBySubject,
  getSubjectByArea,
  sortJournal,
  type ApiResponse,
} from '../../core/api';
export { storedUserId } from '../../core/api/query';
export { GetInterestSubjects, GetJournal, GetZhJournals } from '../../core/services/userData';
export { GlobalStore } from '../../core/stores/GlobalStore';
export { deduplication, sameId } from '../../core/utils/lists';
export { useTran } from '../../core/i18n';
export { ChangeLanguage, CorvaneEmpty, CorvaneLoading, ZQVDrawer } from '../../core/components';
export {
  AreaCard,
  Button,
  Input,
  JournalCard,
  SearchOutlinedIcon,
  SingleArrowOutlinedIcon,
  SubjectCard,
  usePressesByKey,
} from '../../kit';

/** The kit's toast has no "warning"; only the application's shows it. */
export type NoticeType = 'normal' | 'success' | 'fail' | 'warning';

/** A toast: `kit` is the kit's own, `app` the application's. */
export interface Notice {
  via: 'kit' | 'app';
  type: NoticeType;
  content: string;
}

const show = (notice: Notice) => {
  if (notice.via === 'app') void CorvaneToast({ content: notice.content, type: notice.type });
  else KitToast({ content: notice.content, type: notice.type === 'warning' ? 'normal' : notice.type });
};
let sink: (notice: Notice) => void = show;

export function notify(notice: Notice): void {
  sink(notice);
}

/** Tests read the toasts here instead of the screen. */
export function setNoticeSink(next: ((notice: Notice) => void) | undefined): void {
  sink = next ?? show;
}

/** A text by its full key path, for messages outside components. */
export const tr = (key: string): string => translate(key);
