/** The details section of each drawer: head, actions and the table of the paper's facts. */
import { useContext, type ReactNode } from 'react';
import { DrawerEmptyTextItem } from '../items/EmptyTextItem';
import { JournalNameTextItem } from '../next/JournalNameTextItem';
import { SectionCard } from '../next/SectionCard';
import { Tooltip } from '../next/Tooltip';
import { kitConfig } from '../shared/config';
import { useDrawerText } from '../shared/i18n';
import { GreyTextColor } from '../shared/theme';
import { EnPaperDrawerContext, ZhPaperDrawerContext } from './contexts';
import {
  AuthorsLine,
  DetailsHead,
  DetailsTable,
  DoiCell,
  LinksLine,
  NumberedLines,
  Row,
  TextOrEmpty,
  type ShownAuthor,
} from './detailParts';
import {
  AUTHORS_SHOWN,
  authorName,
  citingText,
  englishLinks,
  impactFactorLine,
  matchAuthor,
  openAccessText,
  periodicalSearchUrl,
} from './infoFields';
import type { PaperDrawerViewState } from './types';

const SPACING = { padding: '24px 16px' };

export type DrawerActions = (state: PaperDrawerViewState) => ReactNode;

function Frame({
  state,
  actions,
  children,
}: {
  state: PaperDrawerViewState;
  actions: ReactNode;
  children: ReactNode;
}) {
  const t = useDrawerText();
  const extra = state.paperInfoExtraAction;
  return (
    <SectionCard
      className="zqv-drawer-details"
      title={t('paper-drawer.paper-info.details')}
      extraRight={extra && <div className="zqv-paper-info-extra">{extra}</div>}
      style={SPACING}
    >
      <DetailsHead state={state} actions={actions} />
      {children}
    </SectionCard>
  );
}

interface AuthorRecord {
  name?: string;
  institution?: { name?: string; rawAffiliation?: string }[];
  avatar?: { source?: string; localOss?: string };
}

function AuthorTip({ name, author }: { name: string; author?: AuthorRecord }) {
  const t = useDrawerText();
  const institutions = author?.institution ?? [];
  return (
    <div className="zqv-author-tip" style={{ maxWidth: 280 }}>
      <div style={{ fontWeight: 600, marginBottom: 4 }}>{t('paper-drawer.paper-info.author-address')}</div>
      {institutions.length === 0 ? (
        <span style={{ color: GreyTextColor }}>{name}</span>
      ) : (
        institutions.map((place, index) => (
          <div
            key={index}
            style={{ borderTop: index ? '1px solid #E5E6EB' : undefined, paddingTop: index ? 4 : 0 }}
          >
            <div>
              {t('paper-drawer.paper-info.author-mechanism')}: {place.name}
            </div>
            <div>
              {t('paper-drawer.paper-info.author-address-details')}: {place.rawAffiliation}
            </div>
          </div>
        ))
      )}
    </div>
  );
}

export function makeEnDetailsSection(actions: DrawerActions) {
  return function PaperDetailsSection() {
    const t = useDrawerText();
    const context = useContext(EnPaperDrawerContext);
    if (!context) return null;
    const { state, addonPaperInfo, addonAuthorInfo, addonJournalInfo } = context;
    const record = state.paperInfo;
    const addon = addonPaperInfo.data;
    const copy = state.disabledClickCopy;
    const entries = record?.authors ?? [];
    const authors: ShownAuthor[] = entries.slice(0, AUTHORS_SHOWN).map((entry) => {
      const name = authorName(entry);
      const match = matchAuthor<AuthorRecord>(name, addonAuthorInfo.data as AuthorRecord[]);
      const cover = [match?.avatar?.source, match?.avatar?.localOss].filter((src): src is string => !!src);
      return {
        name,
        cover,
        tip: <AuthorTip name={name} author={match} />,
        onClick: () => state.onClickAuthor?.(name, match),
      };
    });
    const categories = Array.isArray(addon.researchCategories)
      ? (addon.researchCategories as { name?: string }[]).map((category) => String(category?.name ?? ''))
      : [];
    return (
      <Frame state={state} actions={actions(state)}>
        <DetailsTable
          mode={state.drawerWidthMode}
          lines={[
            [
              <Row key="journal">
                <JournalNameTextItem
                  journalName={record?.publicationName}
                  journalCover={record?.publicationCover}
                />
              </Row>,
            ],
            [
              <Row key="authors">
                <AuthorsLine
                  total={entries.length}
                  authors={authors}
                  renderTip={(author, item) => (
                    <Tooltip placement="left" render={author.tip}>
                      {item}
                    </Tooltip>
                  )}
                />
              </Row>,
            ],
            [
              <Row key="links" label={t('paper-drawer.paper-info.links')}>
                <LinksLine
                  links={englishLinks(record, addon, t('paper-drawer.actions.official-address'))}
                  onOpenUrl={state.onOpenUrl}
                />
              </Row>,
            ],
            [
              <Row key="if" label="IF">
                <TextOrEmpty text={impactFactorLine(addonJournalInfo.data)} disabledClickCopy={copy} />
              </Row>,
              <DoiCell key="doi" state={state} />,
            ],
            [
              <Row key="citing" label={t('paper-drawer.paper-info.citing-documents')}>
                <TextOrEmpty text={citingText(addon.citationNums)} disabledClickCopy={copy} />
              </Row>,
              <Row key="oa" label="OA">
                <TextOrEmpty text={openAccessText(addon.openAccess)} disabledClickCopy={copy} />
              </Row>,
            ],
            [
              <Row key="research" label={t('paper-drawer.paper-info.research-classification')}>
                <NumberedLines items={categories} disabledClickCopy={copy} />
              </Row>,
            ],
          ]}
        />
      </Frame>
    );
  };
}

export function makeZhDetailsSection(actions: DrawerActions) {
  return function ZhPaperDetailsSection() {
    const t = useDrawerText();
    const context = useContext(ZhPaperDrawerContext);
    if (!context) return null;
    const { state, addonJournalInfo } = context;
    const record = state.paperInfo;
    const entries = record?.authors ?? [];
    const authors: ShownAuthor[] = entries.slice(0, AUTHORS_SHOWN).map((entry) => {
      const name = authorName(entry);
      return { name, onClick: () => state.onClickAuthor?.(name, entry) };
    });
    const impactFactor = addonJournalInfo.data?.impactFactor;
    return (
      <Frame state={state} actions={actions(state)}>
        <DetailsTable
          mode={state.drawerWidthMode}
          lines={[
            [
              <Row key="journal">
                <JournalNameTextItem
                  journalName={record?.publicationName}
                  journalCover={record?.publicationCover}
                />
              </Row>,
            ],
            [
              <Row key="authors">
                <AuthorsLine total={entries.length} authors={authors} />
              </Row>,
            ],
            [
              <Row key="links" label={t('paper-drawer.paper-info.links')}>
                <LinksLine
                  links={[
                    { text: t('paper-drawer.actions.official-address'), url: record?.paperUrl || undefined },
                    {
                      text: t('paper-drawer.actions.wan-fang'),
                      url: periodicalSearchUrl(kitConfig().periodicalSearchUrl, record?.chName),
                    },
                  ]}
                  onOpenUrl={state.onOpenUrl}
                />
              </Row>,
            ],
            [
              <Row key="if" label="IF">
                {impactFactor === undefined || impactFactor === null || impactFactor === '' ? (
                  <DrawerEmptyTextItem />
                ) : (
                  <TextOrEmpty text={String(impactFactor)} disabledClickCopy={state.disabledClickCopy} />
                )}
              </Row>,
              <DoiCell key="doi" state={state} />,
            ],
          ]}
        />
      </Frame>
    );
  };
}
