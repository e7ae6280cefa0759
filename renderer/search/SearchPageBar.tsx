/** The search bar of the local and outside modes: scope or engine, the query, and the search button. */
import { LoadingOutlined } from '@ant-design/icons';
import { Button, Divider, Input, Select } from 'antd';
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { v4 as uuidv4 } from 'uuid';
import { useTran } from '../core/i18n';
import { GlobalStore } from '../core/stores/GlobalStore';
import { redirectWeb } from '../core/services/redirectWeb';
import { isWebAddress, searchAddress, type SearchEngineEntry } from './engines';
import { PAGE_SIZE, type LocalLoader } from './local/loader';
import { SearchStore, SearchType } from './store';

export interface SearchPageBarProps {
  setModalVisible: (open: boolean) => void;
  getLocalData: LocalLoader;
}

/**
 * Opens the chosen engine's address for the query in a new desk tab, then shows the desk; a missing or
 * non-web address fails there.
 */
export function useOffsiteSearch() {
  const navigate = useNavigate();
  return () => {
    const query = SearchStore.offsiteSearchValue;
    const engine = SearchStore.chosenEngine(GlobalStore.searchEngineList as SearchEngineEntry[]);
    const url = engine ? searchAddress(String(engine.content ?? ''), query) : undefined;
    redirectWeb(
      {
        title: `${engine?.title ?? ''} search ${query}`,
        url: isWebAddress(url) ? url : undefined,
        id: uuidv4(),
      },
      () => navigate('/hexley'),
    );
  };
}

export const SearchPageBar = observer(function SearchPageBar({
  setModalVisible,
  getLocalData,
}: SearchPageBarProps) {
  const { t } = useTran('pages.search.search-bar');
  const { searchType, localSelectedValue, loading } = SearchStore;
  const local = searchType === SearchType.LocalSearch;
  const barRef = useRef<HTMLDivElement>(null);
  const offsiteSearch = useOffsiteSearch();
  const engines = GlobalStore.searchEngineList as SearchEngineEntry[];
  const shownEngine = SearchStore.chosenEngine(engines);

  const localSearch = () => void getLocalData(1, PAGE_SIZE, true);
  const run = () => (local ? localSearch() : offsiteSearch());

  useEffect(() => {
    if (local && localSelectedValue === 0) localSearch();
    // Runs when the bar shows, and on each change of mode or scope.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [local, localSelectedValue]);

  return (
    <div className="SearchBar" ref={barRef} data-testid="search-bar">
      {local ? (
        <Select
          className="SearchBar-Select"
          aria-label="search scope"
          style={{ width: 140 }}
          value={localSelectedValue}
          options={[
            { value: 0, label: t('library') },
            { value: 1, label: t('annotation') },
          ]}
          onChange={(value: number) => {
            SearchStore.updateLocalList([]);
            SearchStore.updateLocalSelectedValue(value);
          }}
        />
      ) : (
        <Select
          className="SearchBar-Select"
          aria-label="search engine"
          style={{ width: 140 }}
          value={shownEngine?.key}
          options={engines.map((e) => ({ value: e.key, label: e.title }))}
          onChange={(value: string | number) => SearchStore.updateOffsiteSelectedValue(value)}
          getPopupContainer={() => barRef.current ?? document.body}
          popupRender={(menu) => (
            <>
              {menu}
              <Divider style={{ margin: '4px 0' }} />
              <div
                className="SearchBar-Customize CustomCursorPointer HoverPrimaryColor"
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => setModalVisible(true)}
              >
                {t('customize')}
              </div>
            </>
          )}
        />
      )}
      <Input
        className="SearchBar-Input"
        aria-label="search query"
        allowClear
        value={local ? SearchStore.localSearchValue : SearchStore.offsiteSearchValue}
        onChange={(event) =>
          local
            ? SearchStore.updateLocalSearchValue(event.target.value)
            : SearchStore.updateOffsiteSearchValue(event.target.value)
        }
        onPressEnter={run}
      />
      <Button type="primary" className="SearchBar-Button" autoInsertSpace={false} onClick={run}>
        {loading ? <LoadingOutlined spin aria-label="loading" /> : t('search')}
      </Button>
    </div>
  );
});
