/** The paper details: what the app and other areas may use of them. */
export { PaperDrawers } from './PaperDrawers';
export { EditButton } from './EditButton';
export { reloadList } from './reloadList';
export { ShareImageModal } from './ShareImageModal';
