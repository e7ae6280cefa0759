import type { CSSProperties } from 'react';
import { AuthorsTextItem } from '../items/AuthorsTextItem';
import { JournalNameTextItem } from '../items/JournalNameTextItem';
import { TranslateTextItem } from '../items/TranslateTextItem';
import { deepMemo } from '../shared/memo';

export interface ReferenceCardProps {
  index?: number | string;
  title?: string;
  translateTitle?: string;
  journalName?: string;
  journalCover?: string;
  authors?: { name?: string }[];
  /** Asked for the title's translation when `translateTitle` is empty. */
  onTranslateRequest?: () => Promise<unknown>;
  style?: CSSProperties;
  onClick?: () => void;
}

/** One reference entry: "[n]" and title, its translation, authors and journal. */
export const ReferenceCard = deepMemo(function ReferenceCard({
  index,
  title,
  translateTitle,
  journalName,
  journalCover,
  authors,
  onTranslateRequest,
  style,
  onClick,
}: ReferenceCardProps) {
  return (
    <div
      className="ReferenceCard"
      style={{ padding: '12px 0', cursor: onClick ? 'pointer' : undefined, ...style }}
      onClick={onClick}
    >
      <div className="ReferenceCard_title" style={{ fontWeight: 500 }}>
        {index !== undefined && `[${index}] `}
        {title}
      </div>
      <TranslateTextItem
        originText={title}
        translateText={translateTitle}
        onRequest={onTranslateRequest}
        style={{ marginTop: 4 }}
      />
      {authors && authors.length > 0 && <AuthorsTextItem authorList={authors} style={{ marginTop: 4 }} />}
      {journalName && (
        <JournalNameTextItem
          journalName={journalName}
          journalCover={journalCover}
          style={{ marginTop: 4 }}
          coverStyle={{ width: 17, height: 23 }}
        />
      )}
    </div>
  );
});
