/** The literature data of a Chinese paper in the application drawer. */
import { memo, useContext, type ReactNode } from 'react';
import isEqual from 'react-fast-compare';
import { useNavigate } from 'react-router-dom';
import { IPC_handleTranslate } from '../../core/api/translate';
import { GlobalContext } from '../../core/context/GlobalContext';
import { useTran } from '../../core/i18n';
import { pageSettings } from '../../core/settings';
import { Collapse } from '../../kit/controls/Collapse';
import { AuthorsTextItem } from '../../kit/items/AuthorsTextItem';
import { EmptyTextItem } from '../../kit/items/EmptyTextItem';
import { JournalNameTextItem } from '../../kit/items/JournalNameTextItem';
import { LabelTextItem, PaperKeyWordTextItem } from '../../kit/items/smallItems';
import { TranslateTextItem } from '../../kit/items/TranslateTextItem';
import { periodicalSearchUrl } from '../../kit/paper-drawer/infoFields';
import { PaperDrawerLinkButton } from '../buttons/PaperDrawerLinkButton';
import { AbstractSection, CommentArea, ContentFrame, GraphicalAbstract } from './ContentFrame';
import { Chips, Copy } from './contentItems';
import { useZhPaperDrawer } from './contexts';
import { CHINESE, useKeywords } from './keywords';
import { useOpenLink } from './openLink';
import type { SegmentProps } from './types';
import './paperContent.css';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function PaperContentZhView({ footer }: SegmentProps) {
  const { t, language } = useTran('components.paper-info-drawer.zh-paper-drawer');
  const { state } = useZhPaperDrawer();
  const { setImageState, setZhPaperDrawerState } = useContext(GlobalContext);
  const navigate = useNavigate();
  const open = useOpenLink('zh');
  const paper = state.paperInfo ?? {};
  const [keywords] = useKeywords(state.paperInfo, CHINESE);
  const width = language === 'zh-CN' ? 50 : 80;
  const row = (key: string, title: ReactNode, content: ReactNode) => (
    <LabelTextItem
      key={key}
      title={title}
      content={content}
      labelWidth={width}
      style={{ marginBottom: 16, whiteSpace: 'pre-wrap' }}
    />
  );
  const authors = (Array.isArray(paper.authors) ? paper.authors : []).map((a: unknown) =>
    typeof a === 'string' ? { name: a } : (a as { name?: string }),
  );
  const wanfang = periodicalSearchUrl(pageSettings().appUrls.periodicalSearchUrl, paper.chName);
  const topics: string[] = Array.isArray(paper.topicName) ? paper.topicName : [];
  const chips = keywords.data.filter((k) => k.ch_name);
  return (
    <ContentFrame footer={footer}>
      <Collapse title={t('literature-data')} className="zqv-drawer-literature-data">
        {row(
          'title',
          t('title'),
          <>
            <Copy text={paper.chName} />
            {paper.chName ? (
              <TranslateTextItem
                originText={paper.chName}
                onRequest={() =>
                  IPC_handleTranslate(paper.chName, 'en').then((a) =>
                    a?.code === 200 && a.data ? String(a.data) : '',
                  )
                }
              />
            ) : null}
          </>,
        )}
        {row(
          'author',
          t('author'),
          authors.length ? (
            <AuthorsTextItem
              authorList={authors}
              coverStyle={{ width: 18, height: 18 }}
              textStyle={{ fontSize: 14, color: '#2B2F36' }}
              onClick={(author) => {
                navigate('/researcher_home', { state: { name: author.name ?? author, languageType: 1 } });
                setZhPaperDrawerState({ open: false, paperInfo: {} });
              }}
            />
          ) : (
            <EmptyTextItem />
          ),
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
        {row(
          'full-content',
          t('full-content'),
          <Chips>
            <PaperDrawerLinkButton
              text={t('official-address')}
              url={paper.paperUrl}
              onClick={() => open(paper.paperUrl)}
            />
            <PaperDrawerLinkButton text={t('wanfang')} url={paper.chName} onClick={() => open(wanfang)} />
          </Chips>,
        )}
        {paper.doi ? row('doi', 'DOI', <Copy text={paper.doi} />) : null}
        {present(paper.firstPage) && present(paper.lastPage)
          ? row('page-no', t('page-no'), <Copy text={`${paper.firstPage} - ${paper.lastPage}`} />)
          : null}
        {row('total-pages', t('total-pages'), <Copy text={paper.pagesNumber} />)}
        {row(
          'citations',
          t('citations'),
          <Copy text={present(paper.referenceNums) ? paper.referenceNums : '0'} />,
        )}
        {row('date', t('date'), <Copy text={paper.coverDateStart} />)}
        {row('column', t('column'), <Copy text={paper.paperType} />)}
        {chips.length
          ? row(
              'keywords',
              t('keywords'),
              <Chips>
                {chips.map((k, i) => (
                  <PaperKeyWordTextItem
                    key={`${k.ch_name}-${i}`}
                    originName={k.ch_name}
                    translateName={k.en_name}
                  />
                ))}
              </Chips>,
            )
          : null}
        {topics.length
          ? row(
              'topic',
              t('topic'),
              <Chips>
                {topics.map((topic, i) => (
                  <PaperKeyWordTextItem key={`${topic}-${i}`} originName={topic} />
                ))}
              </Chips>,
            )
          : null}
      </Collapse>
      {paper.graphicalAbstract ? (
        <GraphicalAbstract
          title={t('summary-graph')}
          src={paper.graphicalAbstract}
          onPreview={() =>
            setImageState({ open: true, images: [{ alt: paper.chName, src: paper.graphicalAbstract }] })
          }
        />
      ) : null}
      <AbstractSection
        title={t('abstract')}
        origin={paper.chAbstract}
        translation={paper.enAbstract}
        always
      />
      <CommentArea title={t('comment-area')} text={t('comming-soon')} />
    </ContentFrame>
  );
}

export const PaperContentZh = memo(PaperContentZhView, isEqual);
