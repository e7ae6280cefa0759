/** The general information section: kind buttons for what the record has, and the chosen kind's content. */
import { useContext, useState } from 'react';
import { CopyTextItem } from '../next/CopyTextItem';
import { DataSetCard } from '../next/DataSetCard';
import { FundCard } from '../next/FundCard';
import { KitSkeleton } from '../next/KitPlaceholders';
import { KitTranslatedLine } from '../next/KitTranslatedLine';
import { SectionCard } from '../next/SectionCard';
import { useDrawerText } from '../shared/i18n';
import { GreyTextColor, PrimaryColor } from '../shared/theme';
import { EnPaperDrawerContext, ZhPaperDrawerContext } from './contexts';
import { NumberedLines } from './detailParts';
import { enabledKinds, fundedByParts, GeneralInfoKind, grantAmount, grantDate } from './infoFields';
import { DrawerWidthMode, type PaperDrawerViewState } from './types';

const SPACING = { padding: '24px 16px' };

interface KeywordPair {
  en_name?: string;
  ch_name?: string;
}

/** The user's choice holds until the record or its supplementary data changes. */
function useChosenKind(kinds: GeneralInfoKind[], sources: unknown[]) {
  const [chosen, setChosen] = useState<{ sources: unknown[]; kind: GeneralInfoKind }>();
  const current =
    chosen && chosen.sources.every((source, index) => source === sources[index]) ? chosen.kind : undefined;
  const selected = current && kinds.includes(current) ? current : kinds[0];
  return [selected, (kind: GeneralInfoKind) => setChosen({ sources, kind })] as const;
}

function KindContent({
  kind,
  state,
  addon,
}: {
  kind: GeneralInfoKind;
  state: PaperDrawerViewState;
  addon: Record<string, any>;
}) {
  const copy = state.disabledClickCopy;
  const row = { display: 'flex', flexWrap: 'wrap', gap: 8 } as const;
  switch (kind) {
    case GeneralInfoKind.Keywords:
      return (
        <div className="zqv-keywords" style={row}>
          {((state.paperInfo?.keywordList as KeywordPair[] | undefined) ?? []).map((pair, index) => (
            <KitTranslatedLine
              key={`${index}:${pair.en_name}`}
              originText={pair.en_name}
              translateText={state.isCleanTranslate ? undefined : pair.ch_name}
              onTranslate={state.onTranslate}
            />
          ))}
        </div>
      );
    case GeneralInfoKind.MeSH:
      return (
        <div className="zqv-mesh" style={row}>
          {(addon.meshTerms as string[]).map((term, index) => (
            <KitTranslatedLine key={`${index}:${term}`} originText={term} onTranslate={state.onTranslate} />
          ))}
        </div>
      );
    case GeneralInfoKind.Fund:
      return (
        <div className="zqv-fund" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {addon.funding && <CopyTextItem text={String(addon.funding)} disabledClickCopy={copy} />}
          {((addon.supportingGrants as Record<string, any>[] | undefined) ?? [])
            .filter((grant) => grant?.title)
            .map((grant, index) => (
              <FundCard
                key={`${index}:${grant.title}`}
                title={grant.title}
                orgName={grant.fundingOrgName}
                startDate={grantDate(grant.startDate)}
                endDate={grantDate(grant.endDate)}
                fundingAmountCNY={grantAmount(grant.fundingAmountCNY)}
                fundingAmountUSD={grantAmount(grant.fundingAmountUSD)}
                grantNumber={grant.extra?.grantNumber}
                abstract={grant.extra?.abstract}
                keywords={grant.extra?.keywords}
                onTranslate={state.onTranslate}
              />
            ))}
        </div>
      );
    case GeneralInfoKind.FundingAgency:
      return <NumberedLines items={fundedByParts(addon.fundedBy)} disabledClickCopy={copy} />;
    case GeneralInfoKind.DataSet:
      return (
        <div className="zqv-data-sets" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {(addon.dataSet as Record<string, any>[]).map((set, index) => (
            <DataSetCard
              key={`${index}:${set?.title}`}
              title={set?.title}
              authors={set?.authors ?? []}
              date={set?.pub_year === undefined || set?.pub_year === null ? '' : String(set.pub_year)}
              doi={set?.doi}
              keywords={set?.keywords ?? []}
              paperUrl={set?.link_out}
              abstract={set?.html_escaped_description}
              onTranslate={state.onTranslate}
              onOpenUrl={state.onOpenUrl}
            />
          ))}
        </div>
      );
    case GeneralInfoKind.Acknowledgment:
      return <CopyTextItem text={String(addon.acknowledgements)} disabledClickCopy={copy} />;
  }
}

function Body({
  kinds,
  state,
  addon,
  sources,
}: {
  kinds: GeneralInfoKind[];
  state: PaperDrawerViewState;
  addon: Record<string, any>;
  sources: unknown[];
}) {
  const t = useDrawerText();
  const [selected, choose] = useChosenKind(kinds, sources);
  if (!selected) return null;
  const thin = state.drawerWidthMode !== DrawerWidthMode.Wide;
  return (
    <>
      <div className="zqv-kinds" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {kinds.map((kind) => (
          <button
            key={kind}
            type="button"
            className={kind === selected ? 'zqv-kind zqv-kind-selected' : 'zqv-kind'}
            aria-pressed={kind === selected}
            onClick={() => choose(kind)}
            style={{
              width: thin ? 121 : undefined,
              height: 30,
              padding: '0 12px',
              borderRadius: 4,
              border: `1px solid ${kind === selected ? '#1D2088' : '#E5E6EB'}`,
              background: kind === selected ? '#1D2088' : '#fff',
              color: kind === selected ? '#fff' : PrimaryColor,
              cursor: 'pointer',
            }}
          >
            {t(`paper-drawer.paper-info.${kind}`)}
          </button>
        ))}
      </div>
      <div className="zqv-kind-caption" style={{ color: GreyTextColor, fontSize: 12, margin: '12px 0 8px' }}>
        {t(`paper-drawer.paper-info.${selected}`)}
      </div>
      <KindContent kind={selected} state={state} addon={addon} />
    </>
  );
}

function Frame({ children }: { children?: React.ReactNode }) {
  const t = useDrawerText();
  return (
    <SectionCard
      className="zqv-drawer-general-information"
      title={t('paper-drawer.paper-info.general-information')}
      style={SPACING}
    >
      {children}
    </SectionCard>
  );
}

export function GeneralInformationSection() {
  const context = useContext(EnPaperDrawerContext);
  if (!context) return null;
  const { state, addonPaperInfo } = context;
  if (addonPaperInfo.loading) {
    return (
      <Frame>
        <KitSkeleton />
      </Frame>
    );
  }
  const addon = addonPaperInfo.data ?? {};
  return (
    <Frame>
      <Body
        kinds={enabledKinds(state.paperInfo, addon)}
        state={state}
        addon={addon}
        sources={[state.paperInfo, addonPaperInfo.data]}
      />
    </Frame>
  );
}

export function ZhGeneralInformationSection() {
  const context = useContext(ZhPaperDrawerContext);
  if (!context) return null;
  const { state } = context;
  const kinds = enabledKinds(state.paperInfo, {}).filter((kind) => kind === GeneralInfoKind.Keywords);
  return (
    <Frame>
      <Body kinds={kinds} state={state} addon={{}} sources={[state.paperInfo]} />
    </Frame>
  );
}
