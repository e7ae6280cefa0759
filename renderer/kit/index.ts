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
export { Rate, type RateProps } from './controls/Rate';
export { UploadButton, UploadArea, type UploadButtonProps, type KitFile } from './controls/Upload';
export { Select, AutoComplete, type SelectProps, type AutoCompleteProps } from './controls/Select';
export { Skeleton, CoverNameSkeleton, PaperCardSkeleton, RefencenCardSkeleton } from './controls/Skeletons';
export { BaseDiv, type BaseDivProps } from './controls/BaseDiv';
export { Collapse, type CollapseProps } from './controls/Collapse';
export {
  LabelTextItem,
  AuthorItem,
  KeywordTextItem,
  PaperKeyWordTextItem,
  PlazaNameTextItem,
  type LabelTextItemProps,
  type AuthorItemProps,
  type PaperKeyWordTextItemProps,
  type PlazaNameTextItemProps,
} from './items/smallItems';
export { GroupTextItem, type GroupTextItemProps } from './items/GroupTextItem';
export { PlazaTextItem, SubscriptionTextItem } from './items/SubscriptionItems';
export { ReferenceCard, type ReferenceCardProps } from './cards/ReferenceCard';
export {
  JournalCard,
  SubjectCard,
  AreaCard,
  type JournalCardProps,
  type SubjectCardProps,
  type AreaCardProps,
} from './cards/JournalCards';
export {
  EnPaperCard,
  ZhPaperCard,
  PaperImageCard,
  type PaperRecord,
  type PaperCardProps,
  type PaperCardAction,
} from './cards/PaperCards';
export { PlazaCard, type PlazaPost, type PlazaCardProps, type PlazaCardAction } from './cards/PlazaCard';
export { DataSetCard, FundCard, type DataSetCardProps, type FundCardProps } from './cards/InfoCards';
export {
  Masonry,
  type MasonryProps,
  type MasonryHandle,
  type MasonryStatus,
  type AppendEvent,
} from './cards/Masonry';
export { Lottie } from './cards/Lottie';
