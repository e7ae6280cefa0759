/** The summary tab: the introduction and the three steps until a summary arrives, then the summary. */
import { useContext, useState } from 'react';
import { useDrawerText } from '../../shared/i18n';
import { EnPaperDrawerContext } from '../contexts';
import { KeywordsIntroCard } from '../keywords/KeywordsIntroCard';
import { SUMMARY_PICTURES } from '../keywords/introPictures';
import { PaperSummaryContent } from './PaperSummaryContent';
import { PaperSummarySetup } from './PaperSummarySetup';
import type { SummaryGroup } from './summaryGroups';

const S = 'paper-drawer.paper-summary';

export function PaperSummaryTab() {
  const t = useDrawerText();
  const context = useContext(EnPaperDrawerContext);
  const [groups, setGroups] = useState<SummaryGroup[]>([]);
  if (!context) return null;
  if (groups.length) return <PaperSummaryContent data={groups} />;
  return (
    <div className="zqv-paper-summary" style={{ padding: 16, overflowY: 'auto', flex: 1 }}>
      <KeywordsIntroCard
        images={SUMMARY_PICTURES}
        title={[t(`${S}.title`), t(`${S}.content`)]}
        price={[t(`${S}.price-label`), t(`${S}.price`)]}
      />
      <div style={{ marginTop: 16, fontSize: 14, color: '#8F959E' }}>{t(`${S}.setup`)}</div>
      <PaperSummarySetup drawerWidthMode={context.state.drawerWidthMode} onFinish={setGroups} />
    </div>
  );
}
