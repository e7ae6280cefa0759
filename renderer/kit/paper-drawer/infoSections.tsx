/** The information tab's data sections and the like button, for each drawer's context. */
import { AiRecommendSection } from './AiRecommendSection';
import { makeEnDetailsSection, makeZhDetailsSection } from './DetailsSections';
import { GeneralInformationSection, ZhGeneralInformationSection } from './GeneralInformation';
import { EnLibraryActions, ZhLibraryActions } from './libraryActions';

// The details' action row: the library button (not inside the reader); cite and share join it later.
const actionRow = (Join: () => React.ReactNode) => (state: { drawerEnv?: string }) =>
  state.drawerEnv === 'pdf' ? null : <Join />;

export const EnInfoSections = {
  PaperDetailsSection: makeEnDetailsSection(actionRow(EnLibraryActions.JoinLibraryButton)),
  GeneralInformationSection,
  AiRecommendSection,
  DrawerLikeButton: EnLibraryActions.DrawerLikeButton,
};

export const ZhInfoSections = {
  PaperDetailsSection: makeZhDetailsSection(actionRow(ZhLibraryActions.JoinLibraryButton)),
  GeneralInformationSection: ZhGeneralInformationSection,
  DrawerLikeButton: ZhLibraryActions.DrawerLikeButton,
};
