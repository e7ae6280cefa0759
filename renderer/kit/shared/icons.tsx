import { drawings } from './drawings';
import { makeIcon, type KitIconProps } from './icon';

type IconName = keyof typeof drawings;

const icon = (name: IconName) => makeIcon(name, drawings[name]);

export const LayoutHexLeyTaiOutlinedIcon = icon('LayoutHexLeyTaiOutlinedIcon');
export const LayoutHexLeyTaiFilledIcon = icon('LayoutHexLeyTaiFilledIcon');
export const LayoutTavloOutlinedIcon = icon('LayoutTavloOutlinedIcon');
export const LayoutTavloFilledIcon = icon('LayoutTavloFilledIcon');
export const LayoutSubscriptionOutlinedIcon = icon('LayoutSubscriptionOutlinedIcon');
export const LayoutSubscriptionFilledIcon = icon('LayoutSubscriptionFilledIcon');
export const LayoutJournalsLibraryOutlinedIcon = icon('LayoutJournalsLibraryOutlinedIcon');
export const LayoutJournalsLibraryFilledIcon = icon('LayoutJournalsLibraryFilledIcon');
export const LayoutLibraryOutlinedIcon = icon('LayoutLibraryOutlinedIcon');
export const LayoutLibraryFilledIcon = icon('LayoutLibraryFilledIcon');
export const LayoutFundOutlinedIcon = icon('LayoutFundOutlinedIcon');
export const LayoutFundFilledIcon = icon('LayoutFundFilledIcon');
export const LayoutEditorOutlinedIcon = icon('LayoutEditorOutlinedIcon');
export const LayoutEditorFilledIcon = icon('LayoutEditorFilledIcon');
export const LayoutAcademicPlazaOutlinedIcon = icon('LayoutAcademicPlazaOutlinedIcon');
export const LayoutAcademicPlazaFilledIcon = icon('LayoutAcademicPlazaFilledIcon');
export const SuccessOutlinedIcon = icon('SuccessOutlinedIcon');
export const BoxFilledIcon = icon('BoxFilledIcon');
export const HelperFilledIcon = icon('HelperFilledIcon');
export const HelperOutlinedIcon = icon('HelperOutlinedIcon');
export const SettingFilledIcon = icon('SettingFilledIcon');
export const MinOutlinedIcon = icon('MinOutlinedIcon');
export const MaxOutlinedIcon = icon('MaxOutlinedIcon');
export const CloseOutlinedIcon = icon('CloseOutlinedIcon');
/** The later build's name for the close mark. */
export const OutlinedCloseIcon = CloseOutlinedIcon;
export const CloseAllOutlinedIcon = icon('CloseAllOutlinedIcon');
export const EmailFilledIcon = icon('EmailFilledIcon');
export const EmailOutlinedIcon = icon('EmailOutlinedIcon');
export const OffsiteOutlinedIcon = icon('OffsiteOutlinedIcon');
export const SearchOutlinedIcon = icon('SearchOutlinedIcon');
export const MoreOutlinedIcon = icon('MoreOutlinedIcon');
export const ArrowFilledIcon = icon('ArrowFilledIcon');
export const SingleArrowOutlinedIcon = icon('SingleArrowOutlinedIcon');
export const LeftArrowOutlinedIcon = icon('LeftArrowOutlinedIcon');
export const LiFilledIcon = icon('LiFilledIcon');
export const HelpShareIcon = icon('HelpShareIcon');
export const AddFilledIcon = icon('AddFilledIcon');
export const AddOutlinedIcon = icon('AddOutlinedIcon');
export const ThunderFilledIcon = icon('ThunderFilledIcon');
export const AddFolderOutlinedIcon = icon('AddFolderOutlinedIcon');
export const EditOutlinedIcon = icon('EditOutlinedIcon');
export const DownLoadOutlinedIcon = icon('DownLoadOutlinedIcon');
export const UploadOutlinedIcon = icon('UploadOutlinedIcon');
export const DeleteOutlinedIcon = icon('DeleteOutlinedIcon');
export const DeleteFileOutlinedIcon = icon('DeleteFileOutlinedIcon');
export const FileOutlinedIcon = icon('FileOutlinedIcon');
export const FileShortOutlinedIcon = icon('FileShortOutlinedIcon');
export const MoveOutlinedIcon = icon('MoveOutlinedIcon');
export const RedoOutlinedIcon = icon('RedoOutlinedIcon');
export const TagOutlinedIcon = icon('TagOutlinedIcon');
export const TagIcon = icon('TagIcon');
export const TagEdit = icon('TagEdit');
export const SaveTagIcon = icon('SaveTagIcon');
export const ErrIcon = icon('ErrIcon');
export const AddFileOutlinedIcon = icon('AddFileOutlinedIcon');
export const ReadOutlinedIcon = icon('ReadOutlinedIcon');
export const PreviewOutlinedIcon = icon('PreviewOutlinedIcon');
export const LikeFilledIcon = icon('LikeFilledIcon');
export const LikeOutlinedIcon = icon('LikeOutlinedIcon');
/** The feed's name for the filled like mark. */
export const FillGoodsIcon = LikeFilledIcon;
export const CommentsFilledIcon = icon('CommentsFilledIcon');
export const ShareFilledIcon = icon('ShareFilledIcon');
export const FavouriteFilledIcon = icon('FavouriteFilledIcon');
export const FavouriteOutlinedIcon = icon('FavouriteOutlinedIcon');
export const CollectFilledIcon = icon('CollectFilledIcon');
export const CollectOutlinedIcon = icon('CollectOutlinedIcon');
export const DingFilledIcon = icon('DingFilledIcon');
export const DingOutlinedIcon = icon('DingOutlinedIcon');
/** The feed's name for the filled pin mark. */
export const FillDingIcon = DingFilledIcon;
export const PaperAirplaneOutlinedIcon = icon('PaperAirplaneOutlinedIcon');
export const CalendarOutlinedIcon = icon('CalendarOutlinedIcon');
export const HeatOutlinedIcon = icon('HeatOutlinedIcon');
export const UserOutlinedIcon = icon('UserOutlinedIcon');
export const AccountOutlinedIcon = icon('AccountOutlinedIcon');
export const WalletOutlinedIcon = icon('WalletOutlinedIcon');
export const WebSiteOutlinedIcon = icon('WebSiteOutlinedIcon');
/** The desk browser's globe. */
export const GlobeOutlinedIcon = WebSiteOutlinedIcon;
export const SubscriptionMenuIcon = icon('SubscriptionMenuIcon');
export const SubscriptionHiddenMenuIcon = icon('SubscriptionHiddenMenuIcon');
export const TranslateOutlinedIcon = icon('TranslateOutlinedIcon');
export const CheckOutlinedIcon = icon('CheckOutlinedIcon');
export const InfoFilledIcon = icon('InfoFilledIcon');
export const KeywordFilledIcon = icon('KeywordFilledIcon');
export const WideScreenOutlinedIcon = icon('WideScreenOutlinedIcon');
export const NarrowScreenOutlinedIcon = icon('NarrowScreenOutlinedIcon');

const FOLDER_COLORS = { normal: '#FFC60A', recycle: '#8F959E', shared: '#3370FF' } as const;

/** The kit's folder icon; "normal" is a folder of the library. */
export function FolderIcon({
  type = 'normal',
  style,
  ...rest
}: KitIconProps & { type?: keyof typeof FOLDER_COLORS }) {
  return <FolderGlyph {...rest} style={{ color: FOLDER_COLORS[type] ?? FOLDER_COLORS.normal, ...style }} />;
}
const FolderGlyph = makeIcon('FolderIcon', {
  d: 'M3 6a1 1 0 0 1 1-1h5l2 2h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z',
  filled: true,
});
