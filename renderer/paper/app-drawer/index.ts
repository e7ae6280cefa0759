/** The application's own paper drawer, apart from the kit's drawers of the same names. */
export { EnPaperDrawer, type EnPaperDrawerProps } from './EnPaperDrawer';
export { ZhPaperDrawer, type ZhPaperDrawerProps } from './ZhPaperDrawer';
export {
  EnPaperDrawerContext,
  EnPaperDrawerProvider,
  ZhPaperDrawerContext,
  ZhPaperDrawerProvider,
  useEnPaperDrawer,
  useZhPaperDrawer,
} from './contexts';
export {
  PaperDrawerHeader,
  ZhPaperDrawerHeader,
  DrawerHeaderHeight,
  TabsHeaderPaddingX,
} from './PaperDrawerHeader';
export {
  TabEnum,
  TabChildrenKeyEnum,
  type TopTabEntry,
  type SecondTabEntry,
  type SecondTabs,
  type LoadingSlot,
  type AppDrawerViewState,
  type EnPaperDrawerContextValue,
  type ZhPaperDrawerContextValue,
  type SegmentProps,
} from './types';
export { defaultTabs, relatedSecondTabs } from './tabs';
