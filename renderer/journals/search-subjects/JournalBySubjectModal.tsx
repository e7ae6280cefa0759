import { useRef, useState, type WheelEvent } from 'react';
import close from '../library/assets/close_white.svg';
import {
  CorvaneEmpty,
  CorvaneLoading,
  getJournalBySubject,
  GetJournal,
  notify,
  storedUserId,
  tr,
  ZQVDrawer,
} from '../library/deps';
import {
  answered,
  ask,
  listOf,
  tellSubject,
  toggleJournalIn,
  type JournalRecord,
  type SubjectRecord,
} from '../library/records';
import { RecordCard, useOpenJournal } from '../library/RecordCard';
import './subjects.css';

export const SUBJECT_PAGE_SIZE = 30;
/** How near the end a downward wheel turn asks for the next page. */
const NEAR_END_PX = 700;

export interface JournalBySubjectModalProps {
  open: boolean;
  subjectData?: SubjectRecord;
  onClose(): void;
}

interface Paging {
  list: JournalRecord[];
  pageNo: number;
  isHaveMore: boolean;
}
const firstPage = (): Paging => ({ list: [], pageNo: 1, isHaveMore: true });

/** The journals of one subject, from the bottom, paged by the wheel; each can be subscribed. */
export function JournalBySubjectModal({ open, subjectData, onClose }: JournalBySubjectModalProps) {
  const openJournal = useOpenJournal();
  const [paging, setPaging] = useState<Paging>(firstPage);
  const [busy, setBusy] = useState(false);
  // Read by the wheel between renders; each opening is its own round, so late answers of a closed one drop.
  const state = useRef({ paging: firstPage(), busy: false, round: 0 });
  const setBoth = (next: Paging) => {
    state.current.paging = next;
    setPaging(next);
  };
  const setBusyBoth = (value: boolean) => {
    state.current.busy = value;
    setBusy(value);
  };

  const load = async (pageNo: number) => {
    if (!subjectData) return;
    const round = state.current.round;
    setBusyBoth(true);
    const answer = await ask(
      () => getJournalBySubject(storedUserId(), subjectData.id, pageNo, SUBJECT_PAGE_SIZE),
      'getJournalBySubject',
    );
    if (round !== state.current.round) return;
    setBusyBoth(false);
    const now = state.current.paging;
    if (!answered(answer)) {
      notify({
        via: 'kit',
        type: 'fail',
        content: answer?.msg || tr('pages.journal-library.all-subjects.get-periodical-fail'),
      });
      return;
    }
    const page = listOf<JournalRecord>(answer.data);
    setBoth(page.length ? { ...now, list: [...now.list, ...page] } : { ...now, isHaveMore: false });
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (event.deltaY <= 0) return;
    const el = event.currentTarget;
    const { paging: now, busy: loading } = state.current;
    if (loading || !now.isHaveMore) return;
    if (el.clientHeight + el.scrollTop + NEAR_END_PX <= el.scrollHeight) return;
    // The page number rises first: a failed page is skipped, not asked for again.
    const pageNo = now.pageNo + 1;
    setBoth({ ...now, pageNo });
    void load(pageNo);
  };

  const toggle = async (record: JournalRecord) => {
    const round = state.current.round;
    const result = await toggleJournalIn(record, (change) => {
      if (round !== state.current.round) return;
      setBoth({ ...state.current.paging, list: change(state.current.paging.list) });
    });
    // This list says "collect" for journals too.
    tellSubject(result, { failMsg: false });
    if (result.ok) void GetJournal();
  };

  const closeDrawer = () => {
    onClose();
    state.current.round += 1;
    setBusyBoth(false);
    setBoth(firstPage());
  };

  const title = subjectData ? `${subjectData.enName || '-'} (${subjectData.chName || '-'})` : '';
  return (
    <ZQVDrawer
      open={open}
      placement="bottom"
      size="90%"
      onClose={closeDrawer}
      className="JournalBySubjectModal"
      styles={{ body: { padding: 0 } }}
      afterOpenChange={(opened) => {
        if (opened) void load(1);
      }}
    >
      <div className="JournalBySubjectModal-Header">
        <span>{title}</span>
        <img
          className="JournalBySubjectModal-Close"
          role="button"
          aria-label="close"
          src={close}
          alt=""
          draggable={false}
          onClick={closeDrawer}
        />
      </div>
      <CorvaneLoading loading={busy}>
        <div id="JournalMasonryScrollerId" className="JournalBySubjectModal-List" onWheel={onWheel}>
          {paging.list.length ? (
            paging.list.map((record) => (
              <RecordCard
                key={String(record.id ?? record.journalId)}
                record={record}
                onOpen={(r) => openJournal(r)}
                onToggle={(r) => void toggle(r)}
              />
            ))
          ) : (
            <CorvaneEmpty />
          )}
        </div>
      </CorvaneLoading>
    </ZQVDrawer>
  );
}
