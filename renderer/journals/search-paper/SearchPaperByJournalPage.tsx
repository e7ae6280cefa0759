/** Papers of one journal by keyword or author, or a paper by its DOI. */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type WheelEvent } from 'react';
import { useNavigate, useSearchParams } from 'react-router-dom';
import type { PaperRecord } from '../../kit/cards/PaperCards';
import { Button } from '../../kit/controls/Button';
import { Input } from '../../kit/controls/Input';
import { Select } from '../../kit/controls/Select';
import { LeftArrowOutlinedIcon } from '../../kit/shared/icons';
import { useTran } from '../../core/i18n';
import { useJournalPaperCard } from '../paper-wall/cards';
import { usePaperCollect } from '../paper-wall/PaperCollect';
import { paperKey } from '../paper-wall/papers';
import { PaperWall, nearEndDownwards } from '../paper-wall/PaperWall';
import { SearchTypeEnum, leaveSearch, requestPage, startSearch, type SearchQuery } from './search';
import SearchPaperByJournalStore from './store';
import './searchPaper.css';

export const SEARCH_PAPER_SCROLLER_ID = 'SearchPaperByJournalContentMasonryScrollerId';

interface HeaderProps {
  journalName: string;
  kind: SearchTypeEnum;
  text: string;
  onKind: (kind: SearchTypeEnum) => void;
  onText: (text: string) => void;
  onSearch: () => void;
}

export const SearchPaperByJournalHeader = observer(function SearchPaperByJournalHeader({
  journalName,
  kind,
  text,
  onKind,
  onText,
  onSearch,
}: HeaderProps) {
  const { t } = useTran('pages.search-pages');
  const navigate = useNavigate();
  return (
    <div className="SearchPaperByJournalHeader">
      <div className="SearchPaperByJournalHeader_Top">
        <Button type="text" icon={<LeftArrowOutlinedIcon />} onClick={() => navigate(-1)}>
          {t('back')}
        </Button>
        <span className="SearchPaperByJournalHeader_Name">{journalName}</span>
      </div>
      <div className="SearchPaperByJournalHeader_Row">
        <Select
          className="SearchPaperByJournalHeader_Kind"
          value={kind}
          style={{ width: 200 }}
          onChange={(value) => onKind(value as SearchTypeEnum)}
          options={[
            { value: SearchTypeEnum.KeyWords, label: t('keyword') },
            { value: SearchTypeEnum.Authors, label: t('author') },
            { value: SearchTypeEnum.Doi, label: 'DOI' },
          ]}
        />
        <Input
          className="SearchPaperByJournalHeader_Input"
          allowClear
          autoFocus
          value={text}
          onChange={(event) => onText(event.target.value)}
          onPressEnter={onSearch}
        />
        <Button
          type="primary"
          className="SearchPaperByJournalHeader_Button"
          style={{ width: 110 }}
          loading={SearchPaperByJournalStore.pageState.loading}
          onClick={onSearch}
        >
          {t('search')}
        </Button>
      </div>
    </div>
  );
});

export const SearchPaperByJournalContent = observer(function SearchPaperByJournalContent({
  query,
}: {
  query: () => SearchQuery;
}) {
  const { list, loading } = SearchPaperByJournalStore.pageState;
  const { pick, dialog } = usePaperCollect({
    list: () => SearchPaperByJournalStore.pageState.list,
    setList: (next: PaperRecord[]) => SearchPaperByJournalStore.updatePageState({ list: next }),
    successType: 'normal',
    matchByPickedKind: true,
  });
  const card = useJournalPaperCard('plain', pick);
  const onWheel = (event: WheelEvent, scroller: HTMLElement) => {
    const { pageNo, loading: busy, noMore } = SearchPaperByJournalStore.pageState;
    const current = query();
    if (current.kind === SearchTypeEnum.Doi || busy || noMore || !nearEndDownwards(event, scroller)) return;
    void requestPage(current, pageNo);
  };
  return (
    <div className="SearchPaperByJournalContent">
      <PaperWall
        scrollerId={SEARCH_PAPER_SCROLLER_ID}
        list={list}
        loading={loading}
        showWall={list.length > 0}
        rowKey={(paper, index) => `${index}:${String(paperKey(paper))}`}
        renderItem={card}
        onWheel={onWheel}
      />
      {dialog}
    </div>
  );
});

export function SearchPaperByJournalPage() {
  const [params] = useSearchParams();
  const journalId = params.get('journalId') ?? '';
  const journalName = params.get('journalName') ?? '';
  const languageType = Number(params.get('languageType') || 0) || 0;
  const [kind, setKind] = useState(SearchTypeEnum.KeyWords);
  const [text, setText] = useState('');
  // The wheel asks with whatever the header holds at that moment.
  const latest = useRef<SearchQuery>({ kind, text, journalId, languageType });
  latest.current = { kind, text, journalId, languageType };
  useEffect(() => leaveSearch, []);
  return (
    <div className="SearchPaperByJournalPage" data-testid="page-search-paper-journal">
      <SearchPaperByJournalHeader
        journalName={journalName}
        kind={kind}
        text={text}
        onKind={setKind}
        onText={setText}
        onSearch={() => void startSearch(latest.current)}
      />
      <SearchPaperByJournalContent query={() => latest.current} />
    </div>
  );
}
