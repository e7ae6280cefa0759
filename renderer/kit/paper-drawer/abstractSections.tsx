/** The two simple sections both drawers show: the abstract image and the abstract. */
import { useContext, type Context } from 'react';
import { PreviewImage } from '../next/PreviewImage';
import { SectionCard } from '../next/SectionCard';
import { TextPartToLine } from '../next/TextPartToLine';
import { useDrawerText } from '../shared/i18n';
import { EnPaperDrawerContext, ZhPaperDrawerContext } from './contexts';
import type { PaperInfo, ZhPaperDrawerContextValue } from './types';

const SPACING = { padding: '24px 16px' };

/** A drawn abstract wins; the generated one carries a watermark that says so. */
export function abstractImageOf(record: PaperInfo | null | undefined): { src?: string; watermark?: string } {
  if (record?.graphicalAbstract) return { src: String(record.graphicalAbstract) };
  if (record?.precisGraph) return { src: String(record.precisGraph), watermark: 'AI 图解' };
  return {};
}

function sectionsFor<T extends ZhPaperDrawerContextValue>(context: Context<T | null>) {
  function AbstractImageSection() {
    const t = useDrawerText();
    const record = useContext(context)?.state.paperInfo;
    const { src, watermark } = abstractImageOf(record);
    return (
      <SectionCard
        className="zqv-drawer-abstract-image"
        title={t('paper-drawer.paper-info.abstract-image')}
        style={SPACING}
      >
        {src && <PreviewImage src={src} watermark={watermark} />}
      </SectionCard>
    );
  }
  function AbstractSection() {
    const t = useDrawerText();
    const state = useContext(context)?.state;
    const record = state?.paperInfo;
    return (
      <SectionCard
        className="zqv-drawer-abstract"
        title={t('paper-drawer.paper-info.abstract')}
        style={SPACING}
      >
        {record?.enAbstract && (
          <TextPartToLine
            originText={String(record.enAbstract)}
            translateText={state?.isCleanTranslate ? undefined : record.chAbstract}
            onTranslate={state?.onTranslate}
            disabledClickCopy={state?.disabledClickCopy}
          />
        )}
      </SectionCard>
    );
  }
  return { AbstractImageSection, AbstractSection };
}

export const EnAbstractSections = sectionsFor(EnPaperDrawerContext);
export const ZhAbstractSections = sectionsFor(ZhPaperDrawerContext);
