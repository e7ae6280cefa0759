import { observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { JournalLibraryHeader } from './JournalLibraryHeader';
import { ArxivPage } from './arxiv/ArxivPage';
import { InterestSubjectList } from './interest/InterestSubjectList';
import { JournalLibraryStore, JournalLibraryTabEnum } from './store';
import { AllSubjectsPanel } from './subjects/AllSubjectsPanel';
import { AllSubscriptionJournals } from './subscribed/AllSubscriptionJournals';
import { ZhJournalsPage } from './zh/ZhJournalsPage';
import './library.css';

const panels: Record<JournalLibraryTabEnum, ComponentType> = {
  [JournalLibraryTabEnum.AllSubscriptionJournals]: AllSubscriptionJournals,
  [JournalLibraryTabEnum.InterestSubjects]: InterestSubjectList,
  [JournalLibraryTabEnum.AllSubjects]: AllSubjectsPanel,
  [JournalLibraryTabEnum.Arxiv]: ArxivPage,
  [JournalLibraryTabEnum.ZhJournals]: ZhJournalsPage,
};

/** The journal library: the tab bar over the one panel of the selected tab. */
export const JournalLibraryPage = observer(function JournalLibraryPage() {
  const { tabKey } = JournalLibraryStore;
  const Panel = panels[tabKey];
  return (
    <div className="JournalLibraryPage" data-testid="page-journal-library">
      <JournalLibraryHeader />
      <div className="JournalLibraryPage-Panel">
        <Panel key={tabKey} />
      </div>
    </div>
  );
});
