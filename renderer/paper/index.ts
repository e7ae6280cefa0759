/** The paper details: what the app and other areas may use of them. */
export { PaperDrawers } from './PaperDrawers';
export { EditButton } from './EditButton';
export { ShareImageModal } from './ShareImageModal';
export { PaperCollectModal, type PaperCollectModalProps } from './PaperCollectModal';
export { reloadList, flipFavouriteInList } from './reloadList';
