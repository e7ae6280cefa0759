/** The kit's drawer form ("zqv-" classes): the controls of the kit's own paper drawers. */
export * from '../shared';
export { DrawerI18n as CorvaneI18n } from '../shared/i18n';
export { Button, type DrawerButtonProps as ButtonProps } from './Button';
export { Modal, type DrawerModalProps as ModalProps } from './Modal';
export { DrawerEmptyTextItem as EmptyTextItem } from '../items/EmptyTextItem';
export { ActionModal, type ActionModalProps } from '../controls/Modal';
export { ImageViewer } from '../controls/ImageViewer';
// The paper cards and the endless list are shared with the page form.
export { EnPaperCard, ZhPaperCard, PaperImageCard } from '../cards/PaperCards';
export { Masonry } from '../cards/Masonry';
export { Lottie } from '../cards/Lottie';
export { BaseDiv } from '../controls/BaseDiv';
export { SlideDrawer, type SlideDrawerProps } from './SlideDrawer';
export { TabStrip, type TabStripProps, type TabStripItem } from './TabStrip';
export { Tooltip, type TooltipProps, type TooltipPlacement } from './Tooltip';
export { Select, type SelectProps, type SelectOption } from './Select';
export { Segmented, type SegmentedProps, type SegmentedOption } from './Segmented';
export { Pagination, type PaginationProps } from './Pagination';
export { ScrollSpy, useScrollSpy, type ScrollSpyOptions } from './ScrollSpy';
export { SectionCard, type SectionCardProps } from './SectionCard';
export { KitSpinner, KitLoadingCover, type KitSpinnerProps, type KitLoadingCoverProps } from './KitSpinner';
export { KitSkeleton, KitListSkeleton, KitEmpty } from './KitPlaceholders';
export { KitSwitch, type KitSwitchProps } from './KitSwitch';
export { CopyTextItem, type DrawerCopyTextItemProps as CopyTextItemProps } from './CopyTextItem';
export {
  TranslateTextItem,
  type DrawerTranslateTextItemProps as TranslateTextItemProps,
  type TranslateRequest,
} from './TranslateTextItem';
export { KitTranslatedLine, type KitTranslatedLineProps } from './KitTranslatedLine';
export { TextPartToLine, type TextPartToLineProps } from './TextPartToLine';
export { KitLinkItem, type KitLinkItemProps } from './KitLinkItem';
export { AuthorItem, type DrawerAuthorItemProps as AuthorItemProps } from './AuthorItem';
export {
  JournalNameTextItem,
  type DrawerJournalNameTextItemProps as JournalNameTextItemProps,
} from './JournalNameTextItem';
export { ReferenceCard, type DrawerReferenceCardProps as ReferenceCardProps } from './ReferenceCard';
export { DataSetCard, type DrawerDataSetCardProps as DataSetCardProps } from './DataSetCard';
export { FundCard, type DrawerFundCardProps as FundCardProps } from './FundCard';
export { PreviewImage, type PreviewImageProps } from './PreviewImage';
export { ImagePreview, type ImagePreviewProps, type ImagePreviewAction } from './ImagePreview';
export { UploadButton, type DrawerUploadButtonProps as UploadButtonProps } from './UploadButton';
export { FileCard, type FileCardProps, type FileCardAction } from './FileCard';
export { FilePreviewModal, type FilePreviewModalProps } from './FilePreviewModal';
export { FolderModal, type FolderModalProps } from './FolderModal';
export * from '../paper-drawer';
