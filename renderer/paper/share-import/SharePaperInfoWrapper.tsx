/** Step 1 of the card import: the paper the card names, with Ignore and Select Folder. */
import { Button, Tooltip } from 'antd';
import { Image } from '../../kit/controls/Image';
import { AuthorsTextItem } from '../../kit/items/AuthorsTextItem';
import { JournalNameTextItem } from '../../kit/items/JournalNameTextItem';
import { TranslateTextItem } from '../../kit/items/TranslateTextItem';
import { CalendarOutlinedIcon, HeatOutlinedIcon } from '../../kit/shared/icons';
import { IPC_handleTranslate } from '../../core/api/translate';
import { sanitizeHtml } from '../../core/components/text-items/sanitize';
import { useTran } from '../../core/i18n';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { StepFrame } from './StepFrame';
import type { PaperRecord } from './useCardImport';

export interface SharePaperInfoWrapperProps {
  paperInfo: PaperRecord;
  onCancel: () => void;
  onNext: () => void;
}

const authorNames = (authors: unknown) =>
  (Array.isArray(authors) ? authors : [])
    .map((a) => (typeof a === 'string' ? a : (a as { name?: string } | null)?.name))
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => ({ name }));

export function SharePaperInfoWrapper({ paperInfo, onCancel, onNext }: SharePaperInfoWrapperProps) {
  const { t } = useTran('components.share-image-modal');
  const english = handleCheckLanguageTypeIsEn(paperInfo.languageType);
  const title: string = (english ? paperInfo.enName : paperInfo.chName) ?? '';
  const other: string = (english ? paperInfo.chName : paperInfo.enName) ?? '';
  const authors = authorNames(paperInfo.authors);
  const joined = paperInfo.favourite === true;
  const translate = async () => {
    const answer = await IPC_handleTranslate(title, english ? 'zh' : 'en');
    return answer?.code === 200 ? answer.data : '';
  };
  return (
    <StepFrame
      className="SharePaperInfoWrapper"
      footer={
        <>
          <Button className="ShareStep_Grey" onClick={onCancel}>
            {t('ignore')}
          </Button>
          <Tooltip title={joined ? t('joined-tip') : undefined} open={joined ? true : undefined}>
            <Button className="ShareStep_Dark" type="primary" disabled={joined} onClick={onNext}>
              {t('select-folder')}
            </Button>
          </Tooltip>
        </>
      }
    >
      <JournalNameTextItem
        journalName={paperInfo.publicationName}
        journalCover={paperInfo.publicationCover}
        textStyle={{ fontSize: 14 }}
      />
      <div className="SharePaperInfo_Facts">
        <span>
          <CalendarOutlinedIcon /> {paperInfo.coverDateStart}
        </span>
        <span>
          <HeatOutlinedIcon /> {paperInfo.popularity}
        </span>
      </div>
      <div className="SharePaperInfo_Title">{title}</div>
      <TranslateTextItem originText={title} translateText={other || undefined} onRequest={translate} />
      {authors.length > 0 && <AuthorsTextItem authorList={authors} style={{ margin: '10px 0' }} />}
      {(paperInfo.enAbstract || paperInfo.graphicalAbstract) && (
        <div className="SharePaperInfo_Abstract">
          <b>Abstract : </b>
          {paperInfo.enAbstract && (
            <span
              className="SharePaperInfo_AbstractText"
              dangerouslySetInnerHTML={{ __html: sanitizeHtml(String(paperInfo.enAbstract)) }}
            />
          )}
          {paperInfo.graphicalAbstract && (
            <Image
              src={paperInfo.graphicalAbstract}
              isLazyLoad
              lazyLoadProps={{ effect: 'blur', delayTime: 500 }}
              style={{ width: '100%', marginTop: 12 }}
            />
          )}
        </div>
      )}
    </StepFrame>
  );
}
