/** The paper details: what the app and other areas may use of them. */
import { lazyPart } from '../core/utils/lazyPage';
import type { PaperCollectModalProps } from './PaperCollectModal';
import type { PaperShortInfoProps } from './brief/PaperShortInfo';

// The drawers (the kit's paper drawers) load after the frame's first paint, not with the application.
export const PaperDrawers = lazyPart(() => import('./PaperDrawers').then((m) => m.PaperDrawers));
export { EditButton } from './EditButton';
export { reloadList, flipFavouriteInList, SEARCH_WEBVIEW_ID } from './reloadList';
export type { PaperCollectModalProps } from './PaperCollectModal';
// The join dialog (with the kit's folder chooser) loads when a card first shows it.
export const PaperCollectModal = lazyPart<PaperCollectModalProps>(() =>
  import('./PaperCollectModal').then((m) => m.PaperCollectModal),
);
export { ShareImageModal } from './ShareImageModal';
export type { PaperShortInfoProps } from './brief/PaperShortInfo';
// The AI brief of a paper, shown in the assistant page's brief tabs.
export const PaperShortInfo = lazyPart<PaperShortInfoProps>(() =>
  import('./brief/PaperShortInfo').then((m) => m.PaperShortInfo),
);
