/** The information tab's data sections and the like button, built once for each drawer's context. */
import { useContext, type Context } from 'react';
import { SectionCard } from '../next/SectionCard';
import { useDrawerText } from '../shared/i18n';
import { EnPaperDrawerContext, ZhPaperDrawerContext } from './contexts';
import type { ZhPaperDrawerContextValue } from './types';

const SPACING = { padding: '24px 16px' };

function sectionsFor<T extends ZhPaperDrawerContextValue>(context: Context<T | null>) {
  function PaperDetailsSection() {
    const t = useDrawerText();
    const action = useContext(context)?.state.paperInfoExtraAction;
    return (
      <SectionCard
        className="zqv-drawer-details"
        title={t('paper-drawer.paper-info.details')}
        extraRight={action && <div className="zqv-paper-info-extra">{action}</div>}
        style={SPACING}
      />
    );
  }
  function GeneralInformationSection() {
    const t = useDrawerText();
    return (
      <SectionCard
        className="zqv-drawer-general-information"
        title={t('paper-drawer.paper-info.general-information')}
        style={SPACING}
      />
    );
  }
  function AiRecommendSection() {
    const t = useDrawerText();
    return (
      <SectionCard
        className="zqv-drawer-ai-recommend"
        title={t('paper-drawer.paper-info.ai-recommend')}
        style={SPACING}
      />
    );
  }
  function DrawerLikeButton(_: { isInSidebar?: boolean }) {
    return <div className="zqv-like-slot" />;
  }
  return { PaperDetailsSection, GeneralInformationSection, AiRecommendSection, DrawerLikeButton };
}

export const EnInfoSections = sectionsFor(EnPaperDrawerContext);
export const ZhInfoSections = sectionsFor(ZhPaperDrawerContext);
