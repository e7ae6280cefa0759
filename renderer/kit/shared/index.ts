// Shared internals of both kit forms: theme, codec, texts, tools, icons, toasts, settings.
export * from './theme';
export * from './icons';
export { Serde } from '../serde';
export { configureKit, kitConfig, type KitConfig, type KitFileViewerProps } from './config';
export { CorvaneTools, type FileKind } from './tools';
export { handleDefaultJournalCoverByName, DefaultJournalCover } from './covers';
export { Toast, Toaster, KitToast, type ToastOptions, type ToastType } from './toast';
export { GlobalStyles } from './GlobalStyles';
export { deepMemo } from './memo';
export { controlTheme, type ThemedProps } from './themed';
export type { KitIconProps } from './icon';
export type { KitLanguage } from './i18n';
export { usePressOnce, usePressesByKey, type PressesByKey } from './pressOnce';
