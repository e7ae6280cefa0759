/** The literature data of a foreign-language paper in the application drawer. */
import { memo, useContext, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import isEqual from 'react-fast-compare';
import { IPC_handleTranslate } from '../../core/api/translate';
import { GlobalContext } from '../../core/context/GlobalContext';
import { useTran } from '../../core/i18n';
import { Collapse } from '../../kit/controls/Collapse';
import { EmptyTextItem } from '../../kit/items/EmptyTextItem';
import { JournalNameTextItem } from '../../kit/items/JournalNameTextItem';
import { LabelTextItem, PaperKeyWordTextItem } from '../../kit/items/smallItems';
import { TranslateTextItem } from '../../kit/items/TranslateTextItem';
import { PaperDrawerLinkButton } from '../buttons/PaperDrawerLinkButton';
import { AuthorChips } from './AuthorChips';
import { Chips, Click, Copy } from './contentItems';
import { useEnPaperDrawer } from './contexts';
import { isLibraryPaper, openAccessText, otherSources, otherSourcesLoad } from './contentRows';
import { EnglishSections } from './EnglishSections';
import { ContentFrame, CommentArea, AbstractSection, GraphicalAbstract } from './ContentFrame';
import { impactFactorText } from './journalRows';
import { ENGLISH, useKeywords } from './keywords';
import { useOpenLink } from './openLink';
import { enPaperSlots } from './paperSlots';
import type { PaperContentHandle, PaperSegmentProps, ResettableSection } from './sectionTypes';
import './paperContent.css';

const T = 'components.paper-info-drawer.en-paper-drawer';
const translateTo = (text: string, to: string) => () =>
  IPC_handleTranslate(text, to).then((a) => (a?.code === 200 && a.data ? String(a.data) : ''));

function PaperContentView({ footer, extra, ref }: PaperSegmentProps & { ref?: Ref<PaperContentHandle> }) {
  const { t, language } = useTran(T);
  const { state, addonPaperInfo, addonAuthorInfo, addonJournalInfo } = useEnPaperDrawer();
  const { setImageState } = useContext(GlobalContext);
  const open = useOpenLink('en');
  const paper = state.paperInfo ?? {};
  const addon = addonPaperInfo.data;
  const loading = addonPaperInfo.loading;
  const [keywords, setKeywords] = useKeywords(state.paperInfo, ENGLISH);
  const ai = useRef<ResettableSection>(null);
  useImperativeHandle(ref, () => ({
    reset: () => {
      setKeywords({ loading: false, data: [] });
      ai.current?.reset();
    },
  }));
  const { aiKeywords: AiKeywords, paperSummary: PaperSummary } = enPaperSlots;
  const withAiKeywords = !!paper.id && String(paper.enAbstract ?? '').length > 200;
  const width = language === 'zh-CN' ? 50 : 80;
  const row = (key: string, title: ReactNode, content: ReactNode, rowLoading = false) => (
    <LabelTextItem
      key={key}
      title={title}
      content={content}
      loading={rowLoading}
      labelWidth={width}
      style={{ marginBottom: 16, whiteSpace: 'pre-wrap' }}
    />
  );
  const title = t('literature-data');
  const headerExtra = extra?.find((e) => e.label === title)?.children;
  const sources = otherSources(paper, addon, state.isHaveSciHub);
  const openAccess = openAccessText(addon?.openAccess);
  const mesh: string[] = Array.isArray(addon?.meshTerms) ? addon!.meshTerms : [];
  const authors: unknown[] = Array.isArray(paper.authors) ? paper.authors : [];
  return (
    <ContentFrame footer={footer} hint={isLibraryPaper(paper.languageType)}>
      <Collapse
        title={title}
        extra={headerExtra ? <div style={{ display: 'flex', gap: 10 }}>{headerExtra}</div> : undefined}
        className="zqv-drawer-literature-data"
      >
        {row(
          'title',
          t('title'),
          paper.enName ? (
            <>
              <Copy text={paper.enName} className="PaperContent-Title" />
              <TranslateTextItem
                originText={paper.enName}
                translateText={paper.chName || undefined}
                onRequest={translateTo(paper.enName, 'zh')}
              />
            </>
          ) : (
            <EmptyTextItem />
          ),
        )}
        {row(
          'author',
          t('author'),
          authors.length ? <AuthorChips authors={authors} slot={addonAuthorInfo} /> : <EmptyTextItem />,
        )}
        {row(
          'periodical',
          t('periodical'),
          <JournalNameTextItem
            className="PaperContent-JournalTextItem"
            coverClassName="PaperContent-Cover"
            journalName={paper.publicationName}
            journalCover={paper.publicationCover}
          />,
        )}
        {row('date', t('date'), <Copy text={paper.coverDateStart} />)}
        {row(
          'full-content',
          t('full-content'),
          <PaperDrawerLinkButton
            text={t('official-address')}
            url={paper.paperUrl}
            onClick={() => open(paper.paperUrl)}
          />,
        )}
        {sources.length
          ? row(
              'other-sources',
              t('other-sources'),
              <Chips>
                {sources.map((s) => (
                  <PaperDrawerLinkButton
                    key={`${s.text}-${s.url}`}
                    text={s.text}
                    url={s.url}
                    onClick={() => open(s.url)}
                  />
                ))}
              </Chips>,
              otherSourcesLoad(paper, loading),
            )
          : null}
        {row('if', 'IF', <Click text={impactFactorText(addonJournalInfo.data)} />)}
        {row('doi', 'DOI', <Click text={paper.doi} />)}
        {keywords.data.length
          ? row(
              'keywords',
              t('keywords'),
              <Chips>
                {keywords.data.map((k, i) => (
                  <PaperKeyWordTextItem
                    key={`${k.en_name}-${i}`}
                    originName={k.en_name}
                    translateName={k.ch_name}
                  />
                ))}
              </Chips>,
            )
          : null}
        {mesh.length
          ? row(
              'mesh',
              'MeSH Terms',
              <Chips>
                {mesh.map((term, i) => (
                  <PaperKeyWordTextItem key={`${term}-${i}`} originName={term} />
                ))}
              </Chips>,
              loading,
            )
          : null}
        {openAccess ? row('open-access', 'Open Access', <Click text={openAccess} />, loading) : null}
        {addon?.funding ? row('fund', t('fund'), <Click text={addon.funding} />, loading) : null}
        {addon?.fundedBy
          ? row(
              'funding-agency',
              t('funding-agency'),
              <div>
                {String(addon.fundedBy)
                  .split('; ')
                  .map((agency, i) => (
                    <div key={i} style={{ display: 'flex' }}>
                      <span style={{ marginRight: 4 }}>[{i + 1}]</span>
                      <Click text={agency} />
                    </div>
                  ))}
              </div>,
              loading,
            )
          : null}
        {addon?.acknowledgements
          ? row('acknowledgments', t('acknowledgments'), <Click text={addon.acknowledgements} />, loading)
          : null}
      </Collapse>
      {paper.graphicalAbstract ? (
        <GraphicalAbstract
          title={t('summary-graph')}
          src={paper.graphicalAbstract}
          onPreview={() =>
            setImageState({ open: true, images: [{ alt: paper.enName, src: paper.graphicalAbstract }] })
          }
        />
      ) : null}
      {AiKeywords && withAiKeywords ? <AiKeywords ref={ai} /> : null}
      <EnglishSections paper={paper} addon={addon} loading={loading} open={open} />
      {PaperSummary && isLibraryPaper(paper.languageType) ? <PaperSummary /> : null}
      <AbstractSection
        title={t('abstract')}
        origin={paper.enAbstract || addon?.enAbstract}
        translation={paper.chAbstract || addon?.chAbstract}
      />
      <CommentArea title={t('comment-area')} text={t('comming-soon')} />
    </ContentFrame>
  );
}

export const PaperContent = memo(PaperContentView, isEqual);
