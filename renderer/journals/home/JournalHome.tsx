/** One journal on a page of its own: its header over its newest papers. */
import { useState } from 'react';
import { JOURNAL_HOME_SCROLLER_ID, JournalHomeContent } from './JournalHomeContent';
import { JournalHomeHeader } from './JournalHomeHeader';
import './journalHome.css';

/** Past this scroll offset (px) the header turns compact. */
export const COMPACT_AFTER_PX = 400;

export function JournalHome() {
  const [compact, setCompact] = useState(false);
  const onWheel = () => {
    const scroller = document.getElementById(JOURNAL_HOME_SCROLLER_ID);
    if (scroller) setCompact(scroller.scrollTop > COMPACT_AFTER_PX);
  };
  return (
    <div className="JournalHome" data-testid="page-journal-home">
      <div className="JournalHome_Header">
        <JournalHomeHeader compact={compact} />
      </div>
      <div className="JournalHome_Content" onWheel={onWheel}>
        <JournalHomeContent />
      </div>
    </div>
  );
}
