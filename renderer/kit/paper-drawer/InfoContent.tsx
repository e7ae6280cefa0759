/** The Info tab of each drawer: the detail tab bar (and the English drawer's AI tab mode) over the panes. */
import { useContext, type ReactNode } from 'react';
import { TabStrip, type TabStripItem } from '../next/TabStrip';
import { useDrawerText, DrawerI18n } from '../shared/i18n';
import {
  FileShortOutlinedIcon,
  KeywordFilledIcon,
  LeftArrowOutlinedIcon,
  ThunderFilledIcon,
} from '../shared/icons';
import { ArvexInsightPane, hasInsight } from './ArvexInsightPane';
import { EnPaperDrawerContext, ZhPaperDrawerContext } from './contexts';
import { KeepAlivePane } from './KeepAlivePane';
import {
  EnPaperInfoTab,
  JournalInfoContent,
  MultidimensionalKeywords,
  PaperSummaryTab,
  ReferenceTabContent,
  ZhJournalInfoContent,
  ZhPaperInfoTab,
  ZhReferenceTabContent,
} from './panes';
import { DETAIL_TABS, DetailTabEnum, isEnglishRecord, type Merge, type PaperDrawerViewState } from './types';

const AI_VIOLET = '#7843E7';
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function Bar({ ai, children }: { ai?: boolean; children: ReactNode }) {
  return (
    <div
      className={ai ? 'zqv-info-bar zqv-info-bar-ai' : 'zqv-info-bar'}
      style={{
        height: 40,
        flex: '0 0 40px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        boxSizing: 'border-box',
        borderBottom: '1px solid #E5E6EB',
        background: ai ? '#EBE8FF' : '#fff',
      }}
    >
      {children}
    </div>
  );
}

function DetailTabs({
  state,
  setState,
}: {
  state: PaperDrawerViewState;
  setState: Merge<PaperDrawerViewState>;
}) {
  const t = useDrawerText();
  const items = DETAIL_TABS.map((value) => ({ value, label: t(`paper-drawer.detail-tabs.${value}`) }));
  return (
    <Bar>
      <TabStrip items={items} value={state.detailTab} onChange={(detailTab) => setState({ detailTab })} />
    </Bar>
  );
}

const AI_ICONS: Partial<Record<DetailTabEnum, ReactNode>> = {
  [DetailTabEnum.ArvexInsight]: <ThunderFilledIcon />,
  [DetailTabEnum.Keywords]: <KeywordFilledIcon />,
  [DetailTabEnum.PaperSummary]: <FileShortOutlinedIcon />,
};

/** The AI tabs a record offers, in their fixed order. */
export function aiTabsOf(record: PaperDrawerViewState['paperInfo']): DetailTabEnum[] {
  const tabs: DetailTabEnum[] = [];
  if (hasInsight(record)) tabs.push(DetailTabEnum.ArvexInsight);
  if (present(record?.paperId)) tabs.push(DetailTabEnum.Keywords, DetailTabEnum.PaperSummary);
  return tabs;
}

export function InfoContent() {
  const context = useContext(EnPaperDrawerContext);
  const t = useDrawerText();
  if (!context) return null;
  const { state, setState } = context;
  const { detailTab, paperInfo } = state;
  const aiMode = !DETAIL_TABS.includes(detailTab);
  const fontSize = DrawerI18n.language === 'zh-CN' ? 14 : 12;
  const aiItems: TabStripItem<DetailTabEnum>[] = aiTabsOf(paperInfo).map((value) => ({
    value,
    label: (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize }}>
        {AI_ICONS[value]}
        {t(`paper-drawer.detail-tabs.${value}`)}
      </span>
    ),
  }));
  return (
    <>
      {aiMode ? (
        <Bar ai>
          <LeftArrowOutlinedIcon
            className="zqv-ai-back"
            style={{ color: AI_VIOLET, cursor: 'pointer', fontSize: 16 }}
            onClick={() => setState({ detailTab: DetailTabEnum.PaperInfo })}
          />
          <TabStrip items={aiItems} value={detailTab} onChange={(value) => setState({ detailTab: value })} />
        </Bar>
      ) : (
        <DetailTabs state={state} setState={setState} />
      )}
      <KeepAlivePane name={DetailTabEnum.PaperInfo} active={detailTab === DetailTabEnum.PaperInfo}>
        <EnPaperInfoTab />
      </KeepAlivePane>
      {detailTab === DetailTabEnum.Reference && (
        <KeepAlivePane name={DetailTabEnum.Reference} active>
          <ReferenceTabContent />
        </KeepAlivePane>
      )}
      {detailTab === DetailTabEnum.JournalInfo && (
        <KeepAlivePane name={DetailTabEnum.JournalInfo} active>
          <JournalInfoContent />
        </KeepAlivePane>
      )}
      {isEnglishRecord(paperInfo?.languageType) && (
        <>
          <KeepAlivePane name={DetailTabEnum.ArvexInsight} active={detailTab === DetailTabEnum.ArvexInsight}>
            <ArvexInsightPane />
          </KeepAlivePane>
          <KeepAlivePane name={DetailTabEnum.Keywords} active={detailTab === DetailTabEnum.Keywords}>
            <MultidimensionalKeywords />
          </KeepAlivePane>
          <KeepAlivePane name={DetailTabEnum.PaperSummary} active={detailTab === DetailTabEnum.PaperSummary}>
            <PaperSummaryTab />
          </KeepAlivePane>
        </>
      )}
    </>
  );
}

export function ZhInfoContent() {
  const context = useContext(ZhPaperDrawerContext);
  if (!context) return null;
  const { state, setState } = context;
  const panes = [
    [DetailTabEnum.PaperInfo, <ZhPaperInfoTab key="info" />],
    [DetailTabEnum.Reference, <ZhReferenceTabContent key="reference" />],
    [DetailTabEnum.JournalInfo, <ZhJournalInfoContent key="journal" />],
  ] as const;
  return (
    <>
      <DetailTabs state={state} setState={setState} />
      {panes.map(([name, pane]) => (
        <KeepAlivePane key={name} name={name} active={state.detailTab === name}>
          {pane}
        </KeepAlivePane>
      ))}
    </>
  );
}
