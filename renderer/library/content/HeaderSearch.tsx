/** The header's search: an icon outside search mode; the type chooser, the field and two buttons in it. */
import { Button, Input, Select, Space, Tooltip } from 'antd';
import { observer } from 'mobx-react';
import { CloseOutlinedIcon, LibraryRootId, SearchOutlinedIcon, useTran } from '../deps';
import { handleLibrarySearch } from '../services';
import LibraryStore from '../store';

export function startLibrarySearch(): void {
  const { searchState, selectMenu } = LibraryStore;
  if (!searchState.value) return;
  const isAll = selectMenu.id === LibraryRootId.All;
  const type = searchState.type === 'authors' ? (isAll ? 1 : 3) : isAll ? 0 : 2;
  LibraryStore.updatePaginationState({ current: 1, pageSize: 10, total: 0 });
  void handleLibrarySearch(searchState.value, type, 1, 10, isAll ? null : selectMenu.id);
}

export const HeaderSearch = observer(function HeaderSearch() {
  const { t } = useTran('pages.library.library-content-header');
  const { isShowSearch, searchState } = LibraryStore;
  if (!isShowSearch) {
    return (
      <Tooltip title={t('search-folder')} placement="bottom">
        <span
          className="LibraryHeader-Action"
          data-testid="open-search"
          onClick={() => {
            LibraryStore.updateIsShowSearch(true);
            LibraryStore.updatePaginationState({ current: 1, pageSize: 10, total: 0 });
          }}
        >
          <SearchOutlinedIcon />
        </span>
      </Tooltip>
    );
  }
  return (
    <Space.Compact size="small" className="LibraryHeader-Search">
      <Select
        style={{ width: 100 }}
        value={searchState.type}
        onChange={(type) => LibraryStore.updateSearchState({ type })}
        options={[
          { value: 'keywords', label: t('keyword') },
          { value: 'authors', label: t('author') },
        ]}
      />
      <Input
        autoFocus
        aria-label="library-search"
        value={searchState.value}
        onChange={(e) => LibraryStore.updateSearchState({ value: e.target.value })}
        onPressEnter={startLibrarySearch}
      />
      <Button type="primary" aria-label="search" icon={<SearchOutlinedIcon />} onClick={startLibrarySearch} />
      <Button
        type="primary"
        aria-label="close-search"
        icon={<CloseOutlinedIcon />}
        onClick={() => {
          LibraryStore.updateIsShowSearch(false);
          LibraryStore.resetList();
        }}
      />
    </Space.Compact>
  );
});
