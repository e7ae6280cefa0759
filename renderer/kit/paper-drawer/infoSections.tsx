/** The information tab's data sections and the like button, for each drawer's context. */
import { AiRecommendSection } from './AiRecommendSection';
import { makeEnDetailsSection, makeZhDetailsSection } from './DetailsSections';
import { GeneralInformationSection, ZhGeneralInformationSection } from './GeneralInformation';
import { EnLibraryActions, ZhLibraryActions } from './libraryActions';
import { CiteModal } from './cite/CiteModal';
import { EnPaperDrawerContext, ZhPaperDrawerContext } from './contexts';
import { shareImageButtonFor } from './ShareImageButton';
import type { PaperDrawerViewState } from './types';

const EnShareImageButton = shareImageButtonFor(EnPaperDrawerContext);
const ZhShareImageButton = shareImageButtonFor(ZhPaperDrawerContext);

// The details' action row: join (not inside the reader), cite when the paper has a DOI, share.
const actionRow =
  (Join: () => React.ReactNode, Share: () => React.ReactNode) => (state: PaperDrawerViewState) => (
    <>
      {state.drawerEnv === 'pdf' ? null : <Join />}
      <CiteModal doi={state.paperInfo?.doi || undefined} disabledClickCopy={!!state.disabledClickCopy} />
      <Share />
    </>
  );

export const EnInfoSections = {
  PaperDetailsSection: makeEnDetailsSection(
    actionRow(EnLibraryActions.JoinLibraryButton, EnShareImageButton),
  ),
  GeneralInformationSection,
  AiRecommendSection,
  DrawerLikeButton: EnLibraryActions.DrawerLikeButton,
};

export const ZhInfoSections = {
  PaperDetailsSection: makeZhDetailsSection(
    actionRow(ZhLibraryActions.JoinLibraryButton, ZhShareImageButton),
  ),
  GeneralInformationSection: ZhGeneralInformationSection,
  DrawerLikeButton: ZhLibraryActions.DrawerLikeButton,
};
