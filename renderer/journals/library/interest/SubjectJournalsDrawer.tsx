import { useMount, useUnmount } from 'ahooks';
import { useRef, useState } from 'react';
import close from '../assets/close_white.svg';
import {
  CorvaneEmpty,
  CorvaneLoading,
  getJournalBySubject,
  notify,
  storedUserId,
  tr,
  useTran,
  ZQVDrawer,
} from '../deps';
import {
  answered,
  ask,
  followInJournalList,
  listOf,
  tellJournal,
  toggleJournalIn,
  APP_TOASTS as appToasts,
  type JournalRecord,
} from '../records';
import { RecordCard, useOpenJournal } from '../RecordCard';
import { BackToTop } from '../subjects/BackToTop';
import { LoadMoreTile } from './LoadMoreTile';

export const DRAWER_PAGE_SIZE = 50;
const SCROLLER = 'journalScrollableDiv';

export interface SubjectJournalsDrawerProps {
  open: boolean;
  id: number | string;
  title: string;
  /** Closed; `changed` tells whether a subscription changed while it was open. */
  onClose(changed: boolean): void;
  /** The user unsubscribed this journal here. */
  onCancel(journalId: JournalRecord['journalId']): void;
}

/** Every journal of one subject, from the bottom; its list lives as long as its card. */
export function SubjectJournalsDrawer({ open, id, title, onClose, onCancel }: SubjectJournalsDrawerProps) {
  const { t } = useTran('components.interest-subject-card');
  const openJournal = useOpenJournal();
  const [journals, setJournals] = useState<JournalRecord[]>([]);
  const [more, setMore] = useState(true);
  const [loading, setLoading] = useState(false);
  const nextPage = useRef(1);
  const changed = useRef(false);
  const alive = useRef(true);
  useUnmount(() => {
    alive.current = false;
  });

  const loadNext = async () => {
    const pageNo = nextPage.current;
    nextPage.current += 1;
    setLoading(true);
    const answer = await ask(
      () => getJournalBySubject(storedUserId(), id, pageNo, DRAWER_PAGE_SIZE),
      'getJournalBySubject',
    );
    if (!alive.current) return;
    setLoading(false);
    if (!answered(answer)) {
      notify({
        via: 'app',
        type: 'fail',
        content: answer?.msg || tr('components.interest-subject-card.get-periodical-fail'),
      });
      setJournals([]);
      return;
    }
    const page = answer.data;
    if (Array.isArray(page) && page.length === 0) setMore(false);
    setJournals((shown) => [...shown, ...listOf<JournalRecord>(page)]);
  };
  // The first page is asked for with the card, not when the drawer opens.
  useMount(() => void loadNext());

  const toggle = async (record: JournalRecord) => {
    const target = { ...record, languageType: record.languageType ?? 0 };
    const result = await toggleJournalIn(target, (change) => {
      if (alive.current) setJournals(change);
    });
    if (result.ok) {
      if (result.removing) onCancel(record.journalId);
      followInJournalList(target, result.removing);
      changed.current = true;
    }
    tellJournal(result, appToasts);
  };

  const closeDrawer = () => {
    const was = changed.current;
    changed.current = false;
    onClose(was);
  };

  return (
    <ZQVDrawer
      open={open}
      placement="bottom"
      size="90%"
      onClose={closeDrawer}
      className="SubjectJournalsDrawer"
      styles={{ body: { padding: 0 } }}
    >
      <div className="SubjectJournalsDrawer-Title">
        <span>{title || t('all-periodicals')}</span>
        <img
          className="SubjectJournalsDrawer-Close"
          role="button"
          aria-label="close"
          src={close}
          alt=""
          draggable={false}
          onClick={closeDrawer}
        />
      </div>
      <div className="SubjectJournalsDrawer-Body">
        <CorvaneLoading loading={loading}>
          <div id={SCROLLER} className="SubjectJournalsDrawer-Scroll">
            {journals.length ? (
              <div className="JournalGrid JournalGrid-Subjects">
                {journals.map((record) => (
                  <RecordCard
                    key={String(record.journalId)}
                    record={record}
                    onOpen={(r) => openJournal(r, { remember: true })}
                    onToggle={(r) => void toggle(r)}
                  />
                ))}
                {more ? <LoadMoreTile onClick={() => void loadNext()} /> : null}
              </div>
            ) : (
              <CorvaneEmpty />
            )}
          </div>
        </CorvaneLoading>
        <BackToTop targetId={SCROLLER} tooltip={t('back-to-top')} />
      </div>
    </ZQVDrawer>
  );
}
