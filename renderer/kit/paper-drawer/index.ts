/** The kit's paper drawers: the two drawers, their contexts, shell parts and loaders. */
export { EnPaperDrawer } from './EnPaperDrawer';
export { ZhPaperDrawer } from './ZhPaperDrawer';
export {
  EnPaperDrawerContext,
  EnPaperDrawerProvider,
  ZhPaperDrawerContext,
  ZhPaperDrawerProvider,
} from './contexts';
export {
  DrawerHeader,
  type DrawerHeaderProps,
  type DrawerHeaderTab,
  type DrawerHeaderAction,
} from './DrawerHeader';
export { InfoContent, ZhInfoContent } from './InfoContent';
export { ManagerContent, ZhManagerContent } from './panes';
export { loadRecommendedPapers } from './loaders';
export {
  DrawerWidthMode,
  TabEnum,
  DetailTabEnum,
  type PaperInfo,
  type PaperDrawerProps,
  type PaperDrawerViewState,
  type EnPaperDrawerContextValue,
  type ZhPaperDrawerContextValue,
} from './types';
