export { LoadingPage, type LoadingPageProps } from './loading/LoadingPage';
export { CorvaneLoading, type CorvaneLoadingProps } from './loading/CorvaneLoading';
export { helixFrame, helixRung } from './loading/helix';
export { CorvaneToast, type CorvaneToastOptions } from './toast/CorvaneToast';
export { CorvaneAntdModal, type CorvaneAntdModalProps } from './modals/CorvaneAntdModal';
export { ConfirmInfoModal, type ConfirmInfoModalProps } from './modals/ConfirmInfoModal';
export { showInfoModal, type ShowInfoModalOptions } from './modals/showInfoModal';
export { ZQVDrawer, type ZQVDrawerProps } from './shell/ZQVDrawer';
export { CorvaneEmpty, type CorvaneEmptyProps } from './shell/CorvaneEmpty';
export { ErrorMessage } from './shell/ErrorMessage';
export { EmptyTextItem } from './text-items/EmptyTextItem';
export { CopyTextItem, COPIED_MS, type CopyTextItemProps } from './text-items/CopyTextItem';
export { FileTextItem, type FileTextItemProps } from './text-items/FileTextItem';
export { RefencensCard, type RefencensCardProps } from './text-items/RefencensCard';
export { ResearcherTextItem, type ResearcherTextItemProps } from './text-items/ResearcherTextItem';
export {
  getFileTypeIcon,
  PdfIcon,
  WordIcon,
  ExcelIcon,
  NormalFileIcon,
  FolderOutlineIcon,
  DeleteOutlineIcon,
} from './text-items/icons';
export { sanitizeHtml } from './text-items/sanitize';
export { registerTranslateCall, type TranslateCall } from './text-items/translateCall';
export {
  ChangeLanguageSwitch,
  ChangeLanguage,
  CHANGE_LANGUAGE_ITEMS,
  type SwitchItem,
} from './switches/ChangeLanguageSwitch';
export { SegmentedSwitch, type SegmentedItem, type SegmentedSwitchProps } from './switches/SegmentedSwitch';
export { kitToast, registerKitToast, type KitToastOptions } from './toast/kitToast';
export { FeedbackModal, type FeedbackModalProps } from './feedback/FeedbackModal';
export { FeedbackSender } from './feedback/FeedbackSender';
export { cardGenerator, type FeedbackValues } from './feedback/cardGenerator';
export {
  AbstractTranslateLinePart,
  type AbstractTranslateLinePartProps,
} from './abstract/AbstractTranslateLinePart';
export { splitSentences } from '../../kit/shared/splitSentences';
export { VexaPlanPopover } from './credits/VexaPlanPopover';
export { AboutVexaModal, type AboutVexaModalProps } from './credits/AboutVexaModal';
export { VexaTipModal, VexaTipEnum, type VexaTipModalProps } from './credits/VexaTipModal';
export { VexaTip2Modal, VexaTip2Enum, type VexaTip2ModalProps } from './credits/VexaTip2Modal';
export {
  creditState,
  registerCreditServices,
  resetCreditServices,
  type CreditServices,
} from './credits/creditServices';
export {
  formatBalance,
  invitationLink,
  readInvitationLink,
  countdownToMidnight,
  toVexaState,
  DAILY_MAX,
  type VexaState,
  type InvitationPayload,
} from './credits/creditMath';
export { BaseModal, type BaseModalProps } from './credits/BaseModal';
export { LinkCopiedModal, CampaignRule, RewardBanner } from './credits/LinkCopiedModal';
export { GiftPicture } from './credits/campaignPictures';
export { refreshVexaState, refreshBalance } from './credits/refreshCredits';
export { CustomHelpModal } from './modals/CustomHelpModal';
export { PlugInModal, extensionGuideUrl } from './modals/PlugInModal';
export { SmallArrowIcon, type SmallArrowIconProps } from './icons/SmallArrowIcon';
export { ArrowBlackIcon } from './icons/ArrowBlackIcon';
