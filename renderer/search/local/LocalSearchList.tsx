/** The local results: the history panel while empty, else the paper table or the annotation list. */
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { LoadingPage } from '../../core/components';
import { SearchHistory } from '../history/SearchHistory';
import { SearchStore } from '../store';
import { LocalNoteCard } from './LocalNoteCard';
import { LocalTable, type LocalResultProps } from './LocalTable';
import { nextNotePage, PAGE_SIZE } from './loader';
import type { LocalNoteEntry } from './notes';
import { useScrollArea } from './useScrollArea';

const rowKey = (entry: LocalNoteEntry, index: number) =>
  entry.id === undefined || entry.id === null
    ? `${entry.paperId}-at-${index}`
    : `${entry.paperId}-${entry.id}`;

const NoteList = observer(function NoteList({ getLocalData }: Pick<LocalResultProps, 'getLocalData'>) {
  const { localList, loading } = SearchStore;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const nextPage = useCallback(() => void getLocalData(nextNotePage(), PAGE_SIZE), [getLocalData]);
  useScrollArea(scroller, { scope: 'notes', onNearEnd: nextPage });
  return (
    <div className="LocalSearch_Notes" data-testid="local-notes">
      <Virtuoso
        style={{ height: '100%' }}
        data={localList as LocalNoteEntry[]}
        computeItemKey={(index, entry) => rowKey(entry, index)}
        scrollerRef={(element) => setScroller(element instanceof HTMLElement ? element : null)}
        itemContent={(index, entry) => (
          <div className="LocalSearch_NoteRow">
            <span className="LocalSearch_NoteIndex">{index + 1}</span>
            <LocalNoteCard info={entry} />
          </div>
        )}
      />
      {loading && (
        <div className="LocalTable-Loading" aria-label="loading">
          <LoadingPage size={50} />
        </div>
      )}
    </div>
  );
});

export const LocalSearchList = observer(function LocalSearchList(props: LocalResultProps) {
  const { localList, localSelectedValue } = SearchStore;
  return (
    <div className="LocalSearch_Container">
      {!localList.length ? (
        <div className="LocalSearch_Empty" data-testid="local-empty">
          <SearchHistory />
        </div>
      ) : localSelectedValue === 1 ? (
        <NoteList getLocalData={props.getLocalData} />
      ) : (
        <LocalTable {...props} />
      )}
    </div>
  );
});
