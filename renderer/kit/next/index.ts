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
