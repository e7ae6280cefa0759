import type { CSSProperties } from 'react';
import { JournalNameTextItem } from './JournalNameTextItem';
import { AuthorItem, KeywordTextItem } from './smallItems';
import { deepMemo } from '../shared/memo';

export interface GroupTextItemProps {
  journals?: { journalId?: string | number; name?: string; cover?: string }[];
  authors?: { name?: string; institution?: string }[];
  keywords?: { name?: string }[];
  style?: CSSProperties;
}

/** The stacked lists of a combined subscription: journals, then authors, then keywords. */
export const GroupTextItem = deepMemo(function GroupTextItem({
  journals = [],
  authors = [],
  keywords = [],
  style,
}: GroupTextItemProps) {
  return (
    <div className="GroupTextItem" style={{ display: 'flex', flexDirection: 'column', gap: 8, ...style }}>
      {journals.map((j, i) => (
        <JournalNameTextItem key={`j-${j.journalId ?? i}`} journalName={j.name} journalCover={j.cover} />
      ))}
      {authors.map((a, i) => (
        <AuthorItem
          key={`a-${i}`}
          authorName={a.name}
          institution={a.institution}
          coverStyle={{ width: 24, height: 24 }}
        />
      ))}
      {keywords.map((k, i) => (
        <KeywordTextItem key={`k-${i}`} keyword={k.name} />
      ))}
    </div>
  );
});
