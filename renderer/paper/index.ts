/** The paper details: what the app and other areas may use of them. */
import { lazyDialog } from '../core/utils/lazyDialog';
import { lazyPart } from '../core/utils/lazyPage';
import type { PaperCollectModalProps } from './PaperCollectModal';
import type { ShareImageModalProps } from './share-import/ShareImageModal';
import type { TrendChartsProps } from './TrendCharts';

// The drawers (the kit's paper drawers) load after the frame's first paint, not with the application.
export const PaperDrawers = lazyPart(() => import('./PaperDrawers').then((m) => m.PaperDrawers));
export { EditButton } from './EditButton';
export { reloadList, flipFavouriteInList } from './reloadList';
export type { PaperCollectModalProps } from './PaperCollectModal';
// The join dialog (with the kit's folder chooser) loads when a card first shows it.
export const PaperCollectModal = lazyPart<PaperCollectModalProps>(() =>
  import('./PaperCollectModal').then((m) => m.PaperCollectModal),
);
// The card import (with the QR code reader) loads when the header first opens it.
export const ShareImageModal = lazyDialog<ShareImageModalProps>(
  () => import('./share-import/ShareImageModal').then((m) => m.ShareImageModal),
  (props) => props.open,
);
// The trend chart loads with its page; the chart library itself with the first chart drawn.
export const TrendCharts = lazyPart<TrendChartsProps>(() =>
  import('./TrendCharts').then((m) => m.TrendCharts),
);
export type { ShareImageModalProps, TrendChartsProps };
