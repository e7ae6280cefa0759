/**
 * The dashboard-widget package: grid, tiles, dialogs, search bar and widgets. It calls nothing of
 * the application; settings come in through `configureWidgetKit` (`./config`, kept off this list of
 * exports), what the user does leaves through callbacks. Its stylesheet (`./style.css`) is loaded once
 * by the page that hosts it.
 */
export { CommonDialog, type CommonDialogProps } from './dialog/CommonDialog';
export {
  ContextMenu,
  type ContextMenuController,
  type ContextMenuProps,
  type MenuItem,
} from './dialog/ContextMenu';
export { Clock, type ClockProps } from './clock/Clock';
export { ComponentList } from './componentList';
export { AddSearchDialog, type AddSearchDialogProps } from './search/AddSearchDialog';
export { allEngineList, buildSearchTarget, type SearchBarEngine, type SearchTarget } from './search/engines';
export { SearchBar, type SearchBarProps } from './search/SearchBar';
export { WallPaper, type WallPaperProps } from './wallpaper/WallPaper';
export { WallPaperDialog, type WallPaperDialogProps } from './wallpaper/WallPaperDialog';
export { Scaffold, type ScaffoldController, type ScaffoldProps } from './grid/Scaffold';
export { FABMapper, icons, type FabEntry, type FabRecord } from './tiles/fabMapper';
export { FABComponent, FABCustom } from './tiles/FABTile';
export {
  SmallBlockCommon,
  SmallBlockContainer,
  type SmallBlockCommonProps,
  type SmallBlockContainerProps,
} from './tiles/SmallBlock';
export type { WidgetKitConfig } from './config';
export type {
  GridSize,
  SizeError,
  WidgetBaseProps,
  WidgetBuilder,
  WidgetClick,
  WidgetClickType,
  WidgetSize,
  WidgetSpec,
} from './contract';
export type { PictureName } from './DashboardPicture';
