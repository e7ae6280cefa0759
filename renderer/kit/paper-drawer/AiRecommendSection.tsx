/** The AI find section: papers the service recommends for this one, each openable in a second drawer. */
import { useContext } from 'react';
import { AuthorItem } from '../next/AuthorItem';
import { CopyTextItem } from '../next/CopyTextItem';
import { JournalNameTextItem } from '../next/JournalNameTextItem';
import { SectionCard } from '../next/SectionCard';
import { TranslateTextItem } from '../next/TranslateTextItem';
import { useDrawerText } from '../shared/i18n';
import { CalendarOutlinedIcon, RedoOutlinedIcon, SingleArrowOutlinedIcon } from '../shared/icons';
import { GreyTextColor, LinkColor } from '../shared/theme';
import { EnPaperDrawerContext, useLatest } from './contexts';
import { SERIF } from './detailParts';
import { authorName } from './infoFields';
import { loadRecommendedPapers } from './loaders';
import { useNestedPaperDrawer } from './NestedPaperDrawer';
import type { PaperInfo } from './types';

function FoundCard({ paper, onOpen }: { paper: PaperInfo; onOpen: () => void }) {
  const context = useContext(EnPaperDrawerContext)!;
  const { state } = context;
  const authors = paper.authors ?? [];
  return (
    <div
      className="zqv-found-card"
      style={{ border: '1px solid #E5E6EB', borderRadius: 8, padding: 12, marginBottom: 8 }}
    >
      <CopyTextItem text={paper.enName ?? ''} style={{ fontFamily: SERIF, fontWeight: 600 }} />
      <TranslateTextItem
        originText={paper.enName ?? ''}
        translateText={state.isCleanTranslate ? undefined : paper.chName}
        onTranslate={state.onTranslate}
        styles={{ root: { marginTop: 4 } }}
      />
      {paper.publicationName && (
        <JournalNameTextItem journalName={paper.publicationName} journalCover={paper.publicationCover} />
      )}
      {authors.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 6 }}>
          {authors.map((author, index) => (
            <AuthorItem key={`${index}:${authorName(author)}`} name={authorName(author)} />
          ))}
        </div>
      )}
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginTop: 8,
          fontSize: 12,
        }}
      >
        <span style={{ color: GreyTextColor }}>
          {paper.coverDateStart && (
            <>
              <CalendarOutlinedIcon />
              {'\u00a0'}
              {paper.coverDateStart}
            </>
          )}
        </span>
        <span
          role="link"
          className="zqv-found-open"
          onClick={onOpen}
          style={{ color: LinkColor, cursor: 'pointer' }}
        >
          查看详情{'\u00a0'}
          <SingleArrowOutlinedIcon style={{ fontSize: 10 }} />
        </span>
      </div>
    </div>
  );
}

export function AiRecommendSection() {
  const t = useDrawerText();
  const context = useContext(EnPaperDrawerContext);
  const nested = useNestedPaperDrawer(context?.state.onTranslate);
  const latest = useLatest(context);
  if (!context) return null;
  const { state, setState } = context;
  const find = state.findState ?? { loading: false, list: [] };
  const refresh = () => {
    const record = latest.current?.state.paperInfo;
    setState((current) => ({ findState: { loading: true, list: current.findState?.list ?? [] } }));
    loadRecommendedPapers(record?.paperId, record?.publicationId).then(
      (list) => latest.current?.setState({ findState: { loading: false, list } }),
      () => latest.current?.setState({ findState: { loading: false, list: [] } }),
    );
  };
  return (
    <SectionCard
      className="zqv-drawer-ai-recommend"
      title={t('paper-drawer.paper-info.ai-recommend')}
      loading={find.loading}
      extraRight={
        <span
          role="button"
          className="zqv-ai-recommend-refresh"
          onClick={refresh}
          style={{ cursor: 'pointer' }}
        >
          <RedoOutlinedIcon />
        </span>
      }
      style={{ padding: '24px 16px' }}
    >
      {find.list.map((paper, index) => (
        <FoundCard key={String(paper.id ?? index)} paper={paper} onOpen={() => nested.open(paper)} />
      ))}
      {nested.element}
    </SectionCard>
  );
}
