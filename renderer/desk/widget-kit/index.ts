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
export { CalendarLeaner } from './widgets/calendar/CalendarLeaner';
export { CalendarDialog } from './widgets/calendar/CalendarDialog';
export { SpecWorkCount } from './widgets/workCount/SpecWorkCount';
export { WorkCountDialog } from './widgets/workCount/WorkCountDialog';
export { SpecQWeather } from './widgets/weather/SpecQWeather';
export { QWeatherDialog } from './widgets/weather/QWeatherDialog';
export type { WorkCountItem, WorkCountSettings, WorkTime } from './widgets/workCount/countdown';
export type { WidgetKitConfig, WeatherConfig } from './config';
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
export { SpecTodoList, type TodoListProps } from './widgets/todoList/TodoList';
export { TodolistDialog, type NewTodo, type TodolistDialogProps } from './widgets/todoList/TodolistDialog';
export { TodolistItem, type TodolistItemProps } from './widgets/todoList/TodolistItem';
export type { TodoDayGroup, TodoItem, TodolistRecord } from './widgets/todoList/todos';
export { SpecMemorandum, type MemorandumProps, type MemoRow } from './widgets/memorandum/Memorandum';
export { MemoDialog, type MemoDialogProps } from './widgets/memorandum/MemoDialog';
export type { MemorandumRecord } from './widgets/memorandum/memos';
export { SpecSystemNot, type SystemNotProps } from './widgets/systemNot/SystemNot';
export { SystemNotDialog, type SystemNotDialogProps } from './widgets/systemNot/SystemNotDialog';
export type { SystemNoteGroup, SystemNoteItem } from './widgets/systemNot/notes';
export { SpecSayingLeaner, type SayingLeanerProps } from './widgets/saying/SayingLeaner';
export { SpecSubscriber, type SubscriberItem, type SubscriberProps } from './widgets/subscriber/Subscriber';
export {
  SpecCollection,
  type CollectionProps,
  type CollectionRoot,
} from './widgets/collection/SpecCollection';
export { SpecOpenAI, type LinkWidgetProps } from './widgets/links/SpecOpenAI';
export { SpecBohrium } from './widgets/links/SpecBohrium';
export { SpecTavlo } from './widgets/links/SpecTavlo';
export {
  AddComponentDialog,
  type AddComponentDialogProps,
  type AddComponentTab,
} from './addComponent/AddComponentDialog';
export { components, type ComponentEntry, type ComponentSlide } from './addComponent/components';
export type { ComponentChange } from './addComponent/ComponetCard';
export type { IconChange } from './addComponent/IconCard';
export type { NewCustomTile } from './addComponent/CustomCard';
export { SpecCumLearning, type CumLearningProps } from './widgets/demo/SpecCumLearning';
export { SpecKeepPunching, type KeepPunchingProps } from './widgets/demo/SpecKeepPunching';
export { SpecKnowledgeBase, type KnowledgeBaseProps } from './widgets/demo/SpecKnowledgeBase';
