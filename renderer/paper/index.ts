/** The paper details: what the app and other areas may use of them. */
import { lazyPart } from '../core/utils/lazyPage';

// The drawers (the kit's paper drawers) load after the frame's first paint, not with the application.
export const PaperDrawers = lazyPart(() => import('./PaperDrawers').then((m) => m.PaperDrawers));
export { EditButton } from './EditButton';
export { reloadList, flipFavouriteInList } from './reloadList';
export { PaperCollectModal, type PaperCollectModalProps } from './PaperCollectModal';
export { ShareImageModal } from './ShareImageModal';
