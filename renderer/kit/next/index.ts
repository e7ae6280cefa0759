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
