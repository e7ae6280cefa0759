/** The result cards of the advanced search: foreign (`ArvexSearchCard`) and Chinese (`ArvexSearchCardZh`). */
import { Spin } from 'antd';
import { observer } from 'mobx-react';
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { useTran } from '../../core/i18n';
import { redirectWeb } from '../../core/services/redirectWeb';
import { Image } from '../../kit/controls/Image';
import { PaperKeyWordTextItem } from '../../kit/items/smallItems';
import { TranslateTextItem } from '../../kit/items/TranslateTextItem';
import { handleDefaultJournalCoverByName } from '../../kit/shared/covers';
import { HeatOutlinedIcon, WebSiteOutlinedIcon } from '../../kit/shared/icons';
import { Toast } from '../../kit/shared/toast';
import { BeLikeBtn, CommentsBtn } from '../../paper';
import { SearchStore } from '../store';
import aiImage from './ai.svg';
import { FavouriteBtn } from './FavouriteBtn';
import { HighlightTitle } from './HighlightTitle';
import { SearchCardQuoteBtn } from './SearchCardQuoteBtn';
import { aiChipsOf, requestTitleTranslation, showsAiRow, type CardKind, type Paper } from './cardActions';
import { useCardAi, useCardKeywords } from './useCardViews';
import './arvex.css';

export interface ArvexSearchCardProps {
  info?: Paper;
  showPaperDrawer?: () => void;
  handlePaperFavourite?: (info: Paper, folderId?: string) => Promise<unknown>;
  handlePaperLibrary?: (info: Paper, folderId?: string) => Promise<unknown>;
}

const C = 'ArvexSearchCard';
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function useLibraryAction(props: ArvexSearchCardProps, idField: 'id' | 'articleId') {
  const [busy, setBusy] = useState(false);
  const onClick = async (folderId?: string) => {
    const { info, handlePaperFavourite, handlePaperLibrary } = props;
    if (!info) return;
    setBusy(true);
    try {
      if (present(info[idField]) && handlePaperFavourite) await handlePaperFavourite(info, folderId);
      else if (handlePaperLibrary) await handlePaperLibrary(info, folderId);
    } catch (error) {
      console.error('ArvexSearchCard --- library', error);
    } finally {
      setBusy(false);
    }
  };
  return { busy, onClick };
}

/** Opens the paper's official page in a desk tab titled with the card's title. */
function OfficialLink({ info, title }: { info?: Paper; title?: string }) {
  const { t } = useTran('pages.search.arvex-search-content');
  const navigate = useNavigate();
  const url =
    present(info?.paperUrl) && /^https?:\/\//i.test(String(info?.paperUrl)) ? String(info?.paperUrl) : '';
  return (
    <button
      type="button"
      className={`${C}_Footer_Left_Address`}
      onClick={() => {
        if (!url) return void Toast({ content: '打开网页失败, 请稍后重试!', type: 'fail' });
        redirectWeb({ title, url }, () => navigate('/hexley'));
      }}
    >
      <WebSiteOutlinedIcon />
      <span>{t('official-address')}</span>
    </button>
  );
}

interface FrameProps extends ArvexSearchCardProps {
  kind: CardKind;
  children?: ReactNode;
}

/** What both cards share: the title block, the library button and the footer. */
const CardFrame = observer(function CardFrame(props: FrameProps) {
  const { info, kind, showPaperDrawer, children } = props;
  const { t } = useTran('pages.search.arvex-search-content');
  const library = useLibraryAction(props, kind === 'en' ? 'id' : 'articleId');
  // Re-render when the highlight terms change.
  void SearchStore.arvexSearchValue;
  const title = kind === 'en' ? info?.enName : info?.chName;
  const translation = kind === 'en' ? info?.chName : info?.enName;
  const authors: string[] = Array.isArray(info?.authors)
    ? info.authors.map((a: unknown) => (typeof a === 'string' ? a : String((a as any)?.name ?? '')))
    : [];
  const names = kind === 'en' ? ['EnName', 'ChName'] : ['ChName', 'EnName'];
  return (
    <div className={C} data-kind={kind}>
      <div className={`${C}_Header`}>
        <div className={`${C}_Header_Left`} onClick={() => showPaperDrawer?.()}>
          {info && (
            <>
              <HighlightTitle
                title={title ? String(title) : ''}
                className={`${C}_Header_Left_${names[0]}`}
                highlightClassName={kind === 'en' ? 'HighlightEnName' : 'HighlightChName'}
              />
              <TranslateTextItem
                className={`${C}_Header_Left_${names[1]}`}
                originText={title ? String(title) : ''}
                translateText={translation ? String(translation) : ''}
                onRequest={() => requestTitleTranslation(info, kind)}
              />
              {authors.length > 0 && <div className={`${C}_Header_Left_Authors`}>{authors.join(', ')}</div>}
              {present(info.publicationName) && (
                <div className={`${C}_Header_Left_Journal`}>
                  <Image
                    className={`${C}_Header_Left_Journal_Cover`}
                    src={info.publicationCover || handleDefaultJournalCoverByName(info.publicationName)}
                  />
                  <span className={`${C}_Header_Left_Journal_Name`}>{info.publicationName}</span>
                  <span className={`${C}_Header_Left_Journal_Date`}>
                    （{present(info.coverDateStart) ? info.coverDateStart : t('no-date')}）
                  </span>
                </div>
              )}
            </>
          )}
        </div>
        <div className={`${C}_Header_Right`}>
          <FavouriteBtn
            favourite={info?.favourite === true}
            loading={library.busy}
            onClick={library.onClick}
          />
        </div>
      </div>
      {children}
      <div className={`${C}_Footer`}>
        <div className={`${C}_Footer_Left`}>
          <OfficialLink info={info} title={title ? String(title) : ''} />
          <span className={`${C}_Footer_Left_Popularity`}>
            <HeatOutlinedIcon />
            <span>{Number(info?.popularity) || 0}</span>
          </span>
        </div>
        <div className={`${C}_Footer_Right`}>
          <BeLikeBtn paperInfo={info} />
          <SearchCardQuoteBtn paperInfo={info} />
          <span className={`${C}_Footer_Right_Comment`}>
            <CommentsBtn disabled />
            <span>{t('comment')}</span>
          </span>
        </div>
      </div>
    </div>
  );
});

function KeywordRow({ chips }: { chips: { origin?: string; translation?: string }[] }) {
  if (!chips.length) return null;
  return (
    <div className={`${C}_Center_Keywords`}>
      <span className={`${C}_Center_Keywords_Title`}>Keywords</span>
      {chips.map((chip, i) => (
        <PaperKeyWordTextItem key={i} originName={chip.origin} translateName={chip.translation} />
      ))}
    </div>
  );
}

function AiRow({ info }: { info: Paper }) {
  const { t } = useTran('pages.search.arvex-search-content');
  const ai = useCardAi(info);
  const chips = aiChipsOf(ai.data);
  const disabled = !present(info.id);
  return (
    <div className={`${C}_Center_AI`}>
      <img className={`${C}_Center_AI_Image`} src={aiImage} alt="AI" width={36} height={20} />
      {ai.loading ? (
        <Spin size="small" />
      ) : chips.length ? (
        chips.map((chip, i) => (
          <PaperKeyWordTextItem
            key={i}
            originName={chip.en_name}
            translateName={chip.ch_name}
            style={{ background: '#E8F3FF' }}
          />
        ))
      ) : (
        <button
          type="button"
          className={disabled ? `${C}_Center_AI_Button ${C}_Center_AI_Disabled` : `${C}_Center_AI_Button`}
          disabled={disabled}
          onClick={() => void ai.generate()}
        >
          {t('generate')}
        </button>
      )}
    </div>
  );
}

export function ArvexSearchCard(props: ArvexSearchCardProps) {
  const keywords = useCardKeywords(props.info, 'en');
  const chips = keywords.loading
    ? []
    : keywords.list.map((k) => ({ origin: k?.en_name, translation: k?.ch_name }));
  return (
    <CardFrame {...props} kind="en">
      <KeywordRow chips={chips} />
      {props.info && showsAiRow(props.info) && <AiRow info={props.info} />}
    </CardFrame>
  );
}

export function ArvexSearchCardZh(props: ArvexSearchCardProps) {
  const keywords = useCardKeywords(props.info, 'zh');
  const chips = keywords.loading
    ? []
    : keywords.list
        .filter((k) => present(k?.ch_name))
        .map((k) => ({ origin: k.ch_name, translation: k.en_name }));
  return (
    <CardFrame {...props} kind="zh">
      <KeywordRow chips={chips} />
    </CardFrame>
  );
}
