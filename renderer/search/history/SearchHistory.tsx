/** The search history as chips: a click puts an earlier query back, the bin empties this mode's list. */
import { Tooltip } from 'antd';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { CorvaneEmpty } from '../../core/components/shell/CorvaneEmpty';
import { useTran } from '../../core/i18n';
import { DeleteOutlinedIcon } from '../../kit/shared/icons';
import tipImage from '../arvex/tip.svg';
import {
  historyList,
  readSearchHistory,
  writeHistoryList,
  type SearchHistoryEntry,
  type SearchHistoryList,
} from '../history';
import { SearchStore, SearchType } from '../store';
import { NewestPaper } from './NewestPaper';
import './history.css';

/** The stored list the current mode shows; none in the outside mode. */
export function currentHistoryList(): SearchHistoryList | undefined {
  if (SearchStore.searchType === SearchType.LocalSearch) return 'local';
  if (SearchStore.searchType !== SearchType.ArvexSearch) return undefined;
  if (SearchStore.arvexSelectedValue === 1) return 'arvexDoi';
  return SearchStore.languageType === 1 ? 'arvexCh' : 'arvexEn';
}

/** What a chip shows, and its tooltip: an author chip holds the JSON of {author, institution}. */
export function chipText(entry: SearchHistoryEntry): { text: string; tip?: string } {
  const value = String(entry?.value ?? '');
  if (entry?.type !== 'authors') return { text: value };
  try {
    const parsed = JSON.parse(value);
    if (parsed && typeof parsed === 'object' && typeof parsed.author === 'string') {
      return {
        text: parsed.author,
        tip: typeof parsed.institution === 'string' ? parsed.institution : undefined,
      };
    }
  } catch {
    // a plain name
  }
  return { text: value };
}

/** Puts the chip's query back without searching. */
export function fillQuery(entry: SearchHistoryEntry): void {
  const value = String(entry?.value ?? '');
  switch (entry?.type) {
    case 'keywords':
    case 'authors':
    case 'institutions': {
      const list = SearchStore.arvexSearchValue[entry.type];
      if (!list.includes(value)) SearchStore.updateArvexSearchValue({ [entry.type]: [...list, value] });
      return;
    }
    case 'doi':
      SearchStore.updateArvexSearchValue({ doi: value });
      return;
    case 'local':
      SearchStore.updateLocalSearchValue(value);
      return;
    default:
      return;
  }
}

export const SearchHistory = observer(function SearchHistory() {
  const { t } = useTran('pages.search.search-history');
  const { searchType, arvexSelectedValue, languageType, loading, emptyFlag } = SearchStore;
  const [chips, setChips] = useState<SearchHistoryEntry[]>([]);
  const arvex = searchType === SearchType.ArvexSearch;

  useEffect(() => {
    if (loading) return;
    const list = currentHistoryList();
    if (list) setChips(historyList(readSearchHistory(), list));
  }, [searchType, arvexSelectedValue, languageType, loading]);

  const clear = () => {
    const list = currentHistoryList();
    if (list) writeHistoryList(list, []);
    setChips([]);
  };

  return (
    <div className="SearchHistory" data-testid="search-history">
      {!emptyFlag && (
        <div className="SearchHistory_Header">
          {chips.length > 0 && (
            <div className="SearchHistory_Header_Row">
              <span className="SearchHistory_Header_Label">{t('search-history')}</span>
              <div className="SearchHistory_Chips">
                {chips.map((entry, i) => {
                  const { text, tip } = chipText(entry);
                  const chip = (
                    <button
                      type="button"
                      key={i}
                      className="SearchHistory_Chip"
                      data-testid="history-chip"
                      onClick={() => fillQuery(entry)}
                    >
                      {text}
                    </button>
                  );
                  return tip ? (
                    <Tooltip key={i} title={tip}>
                      {chip}
                    </Tooltip>
                  ) : (
                    chip
                  );
                })}
              </div>
              <button
                type="button"
                className="SearchHistory_Delete"
                aria-label="delete history"
                onClick={clear}
              >
                <DeleteOutlinedIcon style={{ fontSize: 16 }} />
              </button>
            </div>
          )}
          {arvex && (
            <div className="SearchHistory_Tip">
              <img src={tipImage} alt="" width={16} height={16} />
              <span>{t('tip')}</span>
              <span>{t(arvexSelectedValue === 1 ? 'doi-tip' : 'advanced-tip')}</span>
            </div>
          )}
        </div>
      )}
      <div className="SearchHistory_Body">
        {searchType === SearchType.LocalSearch || emptyFlag ? <CorvaneEmpty /> : arvex && <NewestPaper />}
      </div>
    </div>
  );
});
