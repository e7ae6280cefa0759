import { memo, useCallback, type ReactNode } from 'react';
import isEqual from 'react-fast-compare';
import { AuthorsTextItem } from '../../../kit/items/AuthorsTextItem';
import { JournalNameTextItem } from '../../../kit/items/JournalNameTextItem';
import { TranslateTextItem } from '../../../kit/items/TranslateTextItem';
import { requestTranslation } from './translateCall';
import './textItems.css';

export interface RefencensCardProps {
  index?: number;
  title?: string;
  chName?: string;
  authors?: string[];
  journalName?: string;
  journalCover?: string;
  journalDate?: string;
  onClick?: () => void;
  className?: string;
  extra?: ReactNode;
  disableTooltip?: boolean;
  isShowIcon?: boolean;
}

/** "Name (date)" or "Name " when there is no date; a missing name counts as empty. */
export function journalText(journalName?: string, journalDate?: string): string {
  const name = journalName ?? '';
  return journalDate ? `${name} (${journalDate})` : `${name} `;
}

function RefencensCardView({
  index,
  title,
  chName,
  authors = [],
  journalName,
  journalCover,
  journalDate,
  onClick,
  className = '',
  extra,
}: RefencensCardProps) {
  const onRequest = useCallback(async () => {
    const answer = await requestTranslation(title ?? '', 'zh');
    return answer?.code === 200 ? (answer.data ?? '') : '';
  }, [title]);
  const authorList = authors.map((name) => ({ name }));
  return (
    <div className={['RefencensCard', className].filter(Boolean).join(' ')} onClick={onClick}>
      <div className="RefencensCard-TitleRow">
        <div className="RefencensCard-Title">
          {typeof index === 'number' && index >= 0 ? `[${index + 1}] ` : ''}
          {title ?? ''}
        </div>
        {extra}
      </div>
      <TranslateTextItem originText={title} translateText={chName} onRequest={onRequest} />
      {authorList.some((a) => a.name) ? (
        <div className="RefencensCard-Authors">
          <AuthorsTextItem authorList={authorList} />
        </div>
      ) : null}
      <div className="RefencensCard-Journal">
        <JournalNameTextItem
          journalName={journalText(journalName, journalDate)}
          journalCover={journalCover}
        />
      </div>
    </div>
  );
}

/** One reference of a paper; redrawn only when a property changes in value. */
export const RefencensCard = memo(RefencensCardView, isEqual);
