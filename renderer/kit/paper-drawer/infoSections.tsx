/** The information tab's data sections and the like button, for each drawer's context. */
import { AiRecommendSection } from './AiRecommendSection';
import { makeEnDetailsSection, makeZhDetailsSection, type DrawerActions } from './DetailsSections';
import { GeneralInformationSection, ZhGeneralInformationSection } from './GeneralInformation';

// The library, cite and share buttons of the details' action row.
const detailActions: DrawerActions = () => null;

function DrawerLikeButton(_: { isInSidebar?: boolean }) {
  return <div className="zqv-like-slot" />;
}

export const EnInfoSections = {
  PaperDetailsSection: makeEnDetailsSection(detailActions),
  GeneralInformationSection,
  AiRecommendSection,
  DrawerLikeButton,
};

export const ZhInfoSections = {
  PaperDetailsSection: makeZhDetailsSection(detailActions),
  GeneralInformationSection: ZhGeneralInformationSection,
  DrawerLikeButton,
};
