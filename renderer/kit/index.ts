/** The kit's page form: the controls, text items and cards that the application's components import. */
export * from './shared';
export { ControlsI18n as CorvaneI18n } from './shared/i18n';
export { Button, type ButtonProps } from './controls/Button';
export { Input, type InputProps } from './controls/Input';
export { Form, Space } from './controls/basic';
export {
  Modal,
  ActionModal,
  InfoModal,
  type ModalProps,
  type ActionModalProps,
  type InfoModalProps,
} from './controls/Modal';
export { Image, type ImageProps, type LazyLoadProps } from './controls/Image';
export { ImageViewer, type ImageViewerProps } from './controls/ImageViewer';
export { TranslateTextItem, type TranslateTextItemProps } from './items/TranslateTextItem';
export { AuthorsTextItem, type AuthorsTextItemProps, type AuthorEntry } from './items/AuthorsTextItem';
export { JournalNameTextItem, type JournalNameTextItemProps } from './items/JournalNameTextItem';
export { CopyTextItem, type CopyTextItemProps } from './items/CopyTextItem';
export { EmptyTextItem, type EmptyTextItemProps } from './items/EmptyTextItem';
