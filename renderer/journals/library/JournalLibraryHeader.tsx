import { observer } from 'mobx-react';
import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { Button, SearchOutlinedIcon, useTran } from './deps';
import { JournalLibraryStore, JournalLibraryTabEnum } from './store';
import { TipModal } from './TipModal';

export const JOURNAL_LIBRARY_TABS: readonly { key: JournalLibraryTabEnum; label: string }[] = [
  { key: JournalLibraryTabEnum.AllSubscriptionJournals, label: 'all-subscribe' },
  { key: JournalLibraryTabEnum.InterestSubjects, label: 'interest-subject' },
  { key: JournalLibraryTabEnum.AllSubjects, label: 'all-subject' },
  { key: JournalLibraryTabEnum.Arxiv, label: 'arxiv' },
  { key: JournalLibraryTabEnum.ZhJournals, label: 'chinese-periodicals' },
];

/** The tab bar: five tabs with one sliding underline, the help icon and the two searches. */
export const JournalLibraryHeader = observer(function JournalLibraryHeader() {
  const { t, language } = useTran('pages.journal-library.journal-library-header');
  const navigate = useNavigate();
  const { tabKey, updateTabKey } = JournalLibraryStore;
  const items = useRef(new Map<JournalLibraryTabEnum, HTMLDivElement>());
  const [line, setLine] = useState({ left: 0, width: 0 });
  // The underline follows the selected tab's place, which also moves when the labels change language.
  useLayoutEffect(() => {
    const item = items.current.get(tabKey);
    if (item) setLine({ left: item.offsetLeft, width: item.offsetWidth });
  }, [tabKey, language]);
  return (
    <div className="JournalLibraryHeader">
      <div className="JournalLibraryHeader-Tabs" role="tablist">
        {JOURNAL_LIBRARY_TABS.map(({ key, label }) => (
          <div
            key={key}
            ref={(node) => {
              if (node) items.current.set(key, node);
              else items.current.delete(key);
            }}
            role="tab"
            aria-selected={key === tabKey}
            className="JournalLibraryHeader-Tab CustomCursorPointer"
            onClick={() => {
              if (key !== tabKey) updateTabKey(key);
            }}
          >
            {t(label)}
          </div>
        ))}
        <div
          className="JournalLibraryHeader-Underline"
          data-testid="tab-underline"
          style={{ transform: `translateX(${line.left}px)`, width: line.width }}
        />
        <TipModal />
      </div>
      <div className="JournalLibraryHeader-Searches">
        <Button className="JournalLibraryHeader-Search" onClick={() => navigate('/search_journals')}>
          <SearchOutlinedIcon />
          <span>{t('search-periodicals')}</span>
        </Button>
        <Button className="JournalLibraryHeader-Search" onClick={() => navigate('/search_subjects')}>
          <SearchOutlinedIcon />
          <span>{t('search-subject')}</span>
        </Button>
      </div>
    </div>
  );
});
