import type { Drawing } from './icon';

const o = (d: string): Drawing => ({ d });
const f = (d: string): Drawing => ({ d, filled: true });

const CIRCLE = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z';
const HEART = 'M12 20s-7.5-4.6-7.5-10A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 7.5 3c0 5.4-7.5 10-7.5 10z';
const STAR = 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';
const THUMB =
  'M7 10v10H4V10zM7 10l4-7c1.5 0 2.5 1 2.2 2.6L12.6 9H19a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 17.8 20H7';
const PIN = 'M9 3h6l-1 6 4 4H6l4-4zM12 13v8';
const FOLDER = 'M3 6a1 1 0 0 1 1-1h5l2 2h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z';
const FILE = 'M6 3h8l5 5v13H6zM14 3v5h5';
const TAG = 'M3 12V4h8l10 10-8 8zM7.5 7.5h.01';
const BOOK = 'M5 4h11a3 3 0 0 1 3 3v13H8a3 3 0 0 1-3-3zM5 17a3 3 0 0 1 3-3h11';
const BELL = 'M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4';
const PEOPLE =
  'M9 11a4 4 0 1 0 0-8a4 4 0 1 0 0 8zM2 21a7 7 0 0 1 14 0M16 4a4 4 0 0 1 0 7M18 14a6 6 0 0 1 4 7';
const CHAT = 'M4 5h16v11H9l-5 4z';
const MAIL = 'M3 6h18v12H3zM3 6l9 7 9-7';
const GEAR =
  'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1';
const FUND = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM9 8l3 4 3-4M8.5 12h7M8.5 15h7M12 12v5';
const PEN = 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4';
const GLOBE = CIRCLE + 'M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18';
const USER = 'M12 12a4 4 0 1 0 0-8a4 4 0 1 0 0 8zM4 21a8 8 0 0 1 16 0';

/** Every icon drawing of the kit, by export name. */
export const drawings = {
  LayoutHexLeyTaiOutlinedIcon: o('M4 11l8-7 8 7v9H4zM10 20v-5h4v5'),
  LayoutHexLeyTaiFilledIcon: f('M3 11l9-8 9 8v10h-7v-6h-4v6H3z'),
  LayoutTavloOutlinedIcon: o(CHAT + 'M9 10.5h.01M12 10.5h.01M15 10.5h.01'),
  LayoutTavloFilledIcon: f(CHAT),
  LayoutSubscriptionOutlinedIcon: o(BELL),
  LayoutSubscriptionFilledIcon: f(BELL),
  LayoutJournalsLibraryOutlinedIcon: o(BOOK),
  LayoutJournalsLibraryFilledIcon: f(BOOK),
  LayoutLibraryOutlinedIcon: o('M4 4h4v16H4zM10 4h4v16h-4zM16 5l3.5-1 3 15.5-3.5 1z'),
  LayoutLibraryFilledIcon: f('M4 4h4v16H4zM10 4h4v16h-4zM16 5l3.5-1 3 15.5-3.5 1z'),
  LayoutFundOutlinedIcon: o(FUND),
  LayoutFundFilledIcon: f(CIRCLE),
  LayoutEditorOutlinedIcon: o(PEN),
  LayoutEditorFilledIcon: f(PEN),
  LayoutAcademicPlazaOutlinedIcon: o(PEOPLE),
  LayoutAcademicPlazaFilledIcon: f(PEOPLE),
  SuccessOutlinedIcon: o(CIRCLE + 'M8 12l3 3 5-6'),
  BoxFilledIcon: f('M3 7l9-4 9 4v10l-9 4-9-4z'),
  HelperFilledIcon: f(CIRCLE),
  HelperOutlinedIcon: o(CIRCLE + 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.4-1 1-1 1.7M12 17h.01'),
  SettingFilledIcon: f(GEAR),
  MinOutlinedIcon: o('M5 12h14'),
  MaxOutlinedIcon: o('M5 5h14v14H5z'),
  CloseOutlinedIcon: o('M6 6l12 12M18 6L6 18'),
  CloseAllOutlinedIcon: o('M4 4h16v16H4zM9 9l6 6M15 9l-6 6'),
  EmailFilledIcon: f(MAIL),
  EmailOutlinedIcon: o(MAIL),
  OffsiteOutlinedIcon: o('M14 4h6v6M20 4l-9 9M18 14v6H4V6h6'),
  SearchOutlinedIcon: o('M11 4a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM16 16l5 5'),
  MoreOutlinedIcon: f(
    'M5 10.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3zM12 10.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3zM19 10.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z',
  ),
  ArrowFilledIcon: f('M7 9h10l-5 6z'),
  SingleArrowOutlinedIcon: o('M6 9l6 6 6-6'),
  LeftArrowOutlinedIcon: o('M15 5l-7 7 7 7'),
  LiFilledIcon: f('M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z'),
  HelpShareIcon: o(
    'M18 3a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM6 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM18 15a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM8.6 13.5l6.8 3.9M15.4 6.6l-6.8 3.9',
  ),
  AddFilledIcon: f(CIRCLE + 'M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z'),
  AddOutlinedIcon: o('M12 5v14M5 12h14'),
  ThunderFilledIcon: f('M13 2L4 14h7l-1 8 9-12h-7z'),
  AddFolderOutlinedIcon: o(FOLDER + 'M12 10v6M9 13h6'),
  EditOutlinedIcon: o(PEN),
  DownLoadOutlinedIcon: o('M12 4v11M7 10l5 5 5-5M4 20h16'),
  UploadOutlinedIcon: o('M12 20V9M7 14l5-5 5 5M4 4h16'),
  DeleteOutlinedIcon: o('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6'),
  DeleteFileOutlinedIcon: o(FILE + 'M9 13l6 6M15 13l-6 6'),
  FileOutlinedIcon: o(FILE),
  FileShortOutlinedIcon: o(FILE + 'M9 13h6M9 17h4'),
  MoveOutlinedIcon: o(FOLDER + 'M9 13h6M13 10.5l2.5 2.5-2.5 2.5'),
  RedoOutlinedIcon: o('M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5'),
  TagOutlinedIcon: o(TAG),
  TagIcon: f(TAG),
  TagEdit: o(TAG + 'M14 20l6-6'),
  SaveTagIcon: o('M5 12l5 5 9-10'),
  ErrIcon: f(CIRCLE + 'M11 7h2v6h-2zM11 15h2v2h-2z'),
  AddFileOutlinedIcon: o(FILE + 'M12 11v7M8.5 14.5h7'),
  ReadOutlinedIcon: o(BOOK),
  PreviewOutlinedIcon: o('M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z'),
  LikeFilledIcon: f(THUMB),
  LikeOutlinedIcon: o(THUMB),
  CommentsFilledIcon: f(CHAT),
  ShareFilledIcon: f('M14 4l8 7-8 7v-4c-5 0-8 1.5-11 6 1-6 4-10 11-11z'),
  FavouriteFilledIcon: f(HEART),
  FavouriteOutlinedIcon: o(HEART),
  CollectFilledIcon: f(STAR),
  CollectOutlinedIcon: o(STAR),
  DingFilledIcon: f(PIN),
  DingOutlinedIcon: o(PIN),
  PaperAirplaneOutlinedIcon: o('M3 11l18-8-7 18-3-7zM11 14l10-11'),
  CalendarOutlinedIcon: o('M4 6h16v14H4zM4 10h16M8 3v5M16 3v5'),
  HeatOutlinedIcon: o('M12 21a6 6 0 0 0 6-6c0-4-3-6-4-10-2 2-3 4-3 6-1-1-2-2-2-4-2 2-3 5-3 8a6 6 0 0 0 6 6z'),
  UserOutlinedIcon: o(USER),
  AccountOutlinedIcon: o('M3 5h18v14H3zM8 12a2 2 0 1 0 0-4a2 2 0 1 0 0 4zM5 16a3 3 0 0 1 6 0M14 9h4M14 13h4'),
  WalletOutlinedIcon: o('M3 7h16v13H3zM3 7l12-4v4M15 12h6v4h-6z'),
  WebSiteOutlinedIcon: o(GLOBE),
  SubscriptionMenuIcon: o('M4 6h16M4 12h10M4 18h16M17 9l3 3-3 3'),
  SubscriptionHiddenMenuIcon: o('M4 6h16M10 12h10M4 18h16M7 9l-3 3 3 3'),
  TranslateOutlinedIcon: o('M3 5h10M8 3v2M5 5c1 4 4 7 7 8M11 5c-1 4-4 7-7 8M13 21l4-10 4 10M14.5 17.5h5'),
  CheckOutlinedIcon: o('M5 12l5 5 9-10'),
  InfoFilledIcon: f(CIRCLE + 'M11 10h2v7h-2zM11 7h2v2h-2z'),
  KeywordFilledIcon: f(
    'M12 4a8 8 0 1 0 0 16a8 8 0 1 0 0-16zM9 8h2v3.2L14 8h2.5l-3.3 3.6L17 16h-2.5l-2.7-3.2-.8.8V16H9z',
  ),
  WideScreenOutlinedIcon: o('M4 6h16v12H4zM8 12H5M5 12l2-2M5 12l2 2M16 12h3M19 12l-2-2M19 12l-2 2'),
  NarrowScreenOutlinedIcon: o('M4 6h16v12H4zM5 12h3M8 12l-2-2M8 12l-2 2M19 12h-3M16 12l2-2M16 12l2 2'),
};
