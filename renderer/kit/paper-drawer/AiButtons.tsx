/** The violet AI buttons of the English information tab: each opens one AI tab. */
import { useContext, type ReactNode } from 'react';
import { DrawerI18n, useDrawerText } from '../shared/i18n';
import { FileShortOutlinedIcon, KeywordFilledIcon, ThunderFilledIcon } from '../shared/icons';
import { hasInsight } from './ArvexInsightPane';
import { EnPaperDrawerContext } from './contexts';
import { DetailTabEnum, type PaperInfo } from './types';

export interface AiButtonProps {
  isInSidebar?: boolean;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function aiButton(
  name: string,
  tab: DetailTabEnum,
  textKey: string,
  icon: ReactNode,
  enabled: (record: PaperInfo | null) => boolean,
) {
  const AiButton = ({ isInSidebar }: AiButtonProps) => {
    const t = useDrawerText();
    const context = useContext(EnPaperDrawerContext);
    if (!context) return null;
    const disabled = !enabled(context.state.paperInfo);
    return (
      <button
        type="button"
        className={`zqv-ai-button zqv-ai-button-${tab}`}
        disabled={disabled}
        onClick={() => context.setState({ detailTab: tab })}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: isInSidebar ? 'flex-start' : 'center',
          gap: 4,
          height: 30,
          padding: '0 12px',
          border: 'none',
          color: '#7843E7',
          background: '#EBE8FF',
          borderRadius: isInSidebar ? 4 : 15,
          marginBottom: isInSidebar ? 5 : undefined,
          width: isInSidebar ? '100%' : undefined,
          fontSize: DrawerI18n.language === 'en-US' ? 10 : 12,
          cursor: disabled ? 'not-allowed' : 'pointer',
          opacity: disabled ? 0.5 : 1,
          whiteSpace: 'nowrap',
        }}
      >
        {icon}
        {t(textKey)}
      </button>
    );
  };
  AiButton.displayName = name;
  return AiButton;
}

export const InsightButton = aiButton(
  'InsightButton',
  DetailTabEnum.ArvexInsight,
  'paper-drawer.actions.ai-insights',
  <ThunderFilledIcon />,
  (record) => hasInsight(record),
);
export const KeywordsButton = aiButton(
  'KeywordsButton',
  DetailTabEnum.Keywords,
  'paper-drawer.actions.multidimensional-keywords',
  <KeywordFilledIcon />,
  (record) => present(record?.paperId),
);
export const SummaryButton = aiButton(
  'SummaryButton',
  DetailTabEnum.PaperSummary,
  'paper-drawer.actions.paper-summary',
  <FileShortOutlinedIcon />,
  (record) => present(record?.paperId),
);
