/** The search page: the outside and local modes under their search bar, the engine editor always mounted. */
import { observer } from 'mobx-react';
import { useCallback, useContext, useState } from 'react';
import { GlobalContext, type GlobalContextValue } from '../core/context/GlobalContext';
import { LocalSearchList } from './local/LocalSearchList';
import { getLocalData } from './local/loader';
import { OffsiteSearchCards } from './offsite/OffsiteSearchCards';
import { SearchModal } from './offsite/SearchModal';
import { SearchPageBar } from './SearchPageBar';
import { SearchStore, SearchType } from './store';
import { ArvexPage } from './webapps/ArvexPage';
import './search.css';

/** The paper-drawer setter for a record's language type. */
export function drawerSetterFor(drawers: GlobalContextValue, languageType: unknown) {
  const type = Number(languageType);
  if (type === 100) return drawers.setLibraryEnPaperDrawerState;
  if (type === 101) return drawers.setLibraryZhPaperDrawerState;
  if (languageType !== undefined && languageType !== null && languageType !== '' && type % 10 === 0)
    return drawers.setEnPaperDrawerState;
  return drawers.setZhPaperDrawerState;
}

export const SearchPage = observer(function SearchPage() {
  const drawers = useContext(GlobalContext);
  const [modalVisible, setModalVisible] = useState(false);
  const { searchType } = SearchStore;
  const handleOpenDrawer = useCallback(
    (record: any) => drawerSetterFor(drawers, record?.languageType)({ open: true, paperInfo: record }),
    [drawers],
  );
  return (
    <div className="Search_Container" data-testid="page-search">
      <ArvexPage isShow={searchType === SearchType.ArvexSearch} />
      {searchType !== SearchType.ArvexSearch && (
        <div className="Search_Wrapper">
          <SearchPageBar setModalVisible={setModalVisible} getLocalData={getLocalData} />
          {searchType === SearchType.LocalSearch ? (
            <LocalSearchList getLocalData={getLocalData} handleOpenDrawer={handleOpenDrawer} />
          ) : (
            <OffsiteSearchCards setModalVisible={setModalVisible} />
          )}
        </div>
      )}
      <SearchModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </div>
  );
});
