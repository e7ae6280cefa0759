/** The paper details: what the app and other areas may use of them. */
import { lazyDialog } from '../core/utils/lazyDialog';
import { lazyPart } from '../core/utils/lazyPage';
import type { PaperCollectModalProps } from './PaperCollectModal';
import type { ShareImageModalProps } from './share-import/ShareImageModal';
import type { TrendChartsProps } from './TrendCharts';
import type { PaperShortInfoProps } from './brief/PaperShortInfo';
import type { BeLikeBtnProps } from './buttons/BeLikeBtn';
import type { CommentsBtnProps } from './buttons/CommentsBtn';
import type { ReferenceModalProps } from './cite/ReferenceModal';
import type { ReferenceModalZhProps } from './cite/ReferenceModalZh';
import type { ShareBtnProps } from './buttons/ShareBtn';
import type { FavouritePaperBtnProps } from './buttons/FavouritePaperBtn';
import type { UploadFileBtnProps } from './buttons/UploadFileBtn';
import type { MatchDatabaseProps } from './buttons/MatchDatabase';

// The drawers (the kit's paper drawers) load after the frame's first paint, not with the application.
export const PaperDrawers = lazyPart(() => import('./PaperDrawers').then((m) => m.PaperDrawers));
export { EditButton } from './EditButton';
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
export type { PaperShortInfoProps } from './brief/PaperShortInfo';
// The AI brief of a paper, shown in the assistant page's brief tabs.
export const PaperShortInfo = lazyPart<PaperShortInfoProps>(() =>
  import('./brief/PaperShortInfo').then((m) => m.PaperShortInfo),
);
export { PaperDrawerLinkButton, type PaperDrawerLinkButtonProps } from './buttons/PaperDrawerLinkButton';
export type { BeLikeBtnProps } from './buttons/BeLikeBtn';
export type { CommentsBtnProps } from './buttons/CommentsBtn';
export type { ReferenceModalProps } from './cite/ReferenceModal';
export type { ReferenceModalZhProps } from './cite/ReferenceModalZh';
// The card buttons load with the first card that shows them; the citation modals (with the CSL
// processor) only when one is first opened.
export const BeLikeBtn = lazyPart<BeLikeBtnProps>(() =>
  import('./buttons/BeLikeBtn').then((m) => m.BeLikeBtn),
);
export const CommentsBtn = lazyPart<CommentsBtnProps>(() =>
  import('./buttons/CommentsBtn').then((m) => m.CommentsBtn),
);
export const ReferenceModal = lazyPart<ReferenceModalProps>(() =>
  import('./cite/ReferenceModal').then((m) => m.ReferenceModal),
);
export const ReferenceModalZh = lazyPart<ReferenceModalZhProps>(() =>
  import('./cite/ReferenceModalZh').then((m) => m.ReferenceModalZh),
);
export type { ShareBtnProps } from './buttons/ShareBtn';
export type { FavouritePaperBtnProps } from './buttons/FavouritePaperBtn';
export type { UploadFileBtnProps } from './buttons/UploadFileBtn';
export type { MatchDatabaseProps } from './buttons/MatchDatabase';
export const ShareBtn = lazyPart<ShareBtnProps>(() => import('./buttons/ShareBtn').then((m) => m.ShareBtn));
export const QuoteBtn = lazyPart<{ paperInfo: Record<string, any> | null | undefined }>(() =>
  import('./buttons/QuoteBtn').then((m) => m.QuoteBtn),
);
export const FavouritePaperBtn = lazyPart<FavouritePaperBtnProps>(() =>
  import('./buttons/FavouritePaperBtn').then((m) => m.FavouritePaperBtn),
);
export const UploadFileBtn = lazyPart<UploadFileBtnProps>(() =>
  import('./buttons/UploadFileBtn').then((m) => m.UploadFileBtn),
);
export const MatchDatabase = lazyPart<MatchDatabaseProps>(() =>
  import('./buttons/MatchDatabase').then((m) => m.MatchDatabase),
);
