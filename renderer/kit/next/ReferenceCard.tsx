import type { CSSProperties } from 'react';
import { AuthorsTextItem, type AuthorEntry } from '../items/AuthorsTextItem';
import { RefencenCardSkeleton } from '../controls/Skeletons';
import { TextColor } from '../shared/theme';
import { JournalNameTextItem } from './JournalNameTextItem';
import { TranslateTextItem, type TranslateRequest } from './TranslateTextItem';

export interface DrawerReferenceCardProps {
  index?: number | string;
  title?: string;
  /** The title's translation (the prop keeps its established spelling). */
  translateTittle?: string;
  /** "narrow" (default): "[n] " before the title, at most four authors; "width": a number column, every author. */
  mode?: 'width' | 'narrow';
  authorList?: AuthorEntry[];
  journal?: { name?: string; cover?: string };
  onTranslate?: TranslateRequest;
  onClick?: () => void;
  onClickAuthor?: (author: AuthorEntry) => void;
  loading?: boolean;
  style?: CSSProperties;
}

/** One entry of a drawer's reference, citing or related list. */
export function ReferenceCard({
  index,
  title,
  translateTittle,
  mode = 'narrow',
  authorList,
  journal,
  onTranslate,
  onClick,
  onClickAuthor,
  loading,
  style,
}: DrawerReferenceCardProps) {
  if (loading) return <RefencenCardSkeleton />;
  const wide = mode === 'width';
  const number = index !== undefined && index !== null && index !== '' ? `[${index}] ` : '';
  return (
    <div
      className={`zqv-reference-card zqv-reference-card-${wide ? 'width' : 'narrow'}`}
      style={{ display: 'flex', padding: '12px 0', cursor: onClick ? 'pointer' : undefined, ...style }}
      onClick={onClick}
    >
      {wide && (
        <div className="zqv-reference-card-index" style={{ width: 30, flex: 'none', color: TextColor }}>
          {number}
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="zqv-reference-card-title" style={{ fontWeight: 500, color: TextColor }}>
          {!wide && number}
          {title}
        </div>
        <TranslateTextItem
          originText={title}
          translateText={translateTittle}
          onTranslate={onTranslate}
          styles={{ root: { marginTop: 4 } }}
        />
        <div onClick={onClickAuthor ? (event) => event.stopPropagation() : undefined}>
          <AuthorsTextItem
            authorList={authorList}
            isShowAll={wide}
            onClick={onClickAuthor}
            className="zqv-reference-card-authors"
            style={{ marginTop: 4 }}
          />
        </div>
        {journal?.name && (
          <JournalNameTextItem
            journalName={journal.name}
            journalCover={journal.cover}
            styles={{ root: { marginTop: 4 }, cover: { width: 17, height: 23 } }}
          />
        )}
      </div>
    </div>
  );
}
