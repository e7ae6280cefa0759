import { LoadingOutlined } from '@ant-design/icons';
import { useMount, useUnmount } from 'ahooks';
import { useRef, useState } from 'react';
import arrow from '../assets/arrow_right.svg';
import heartOff from '../assets/collect_heart.svg';
import heartOn from '../assets/collect_heart_active.svg';
import type { AreaRecord } from '../arxivStore';
import {
  CorvaneEmpty,
  CorvaneLoading,
  deduplication,
  GetInterestSubjects,
  getJournalsBySubject,
  GlobalStore,
  storedUserId,
  usePressesByKey,
  useTran,
} from '../deps';
import {
  answered,
  ask,
  followInJournalList,
  listOf,
  patchJournal,
  tellJournal,
  tellSubject,
  toggleJournal,
  toggleSubject,
  withoutJournal,
  APP_TOASTS as appToasts,
  type JournalRecord,
} from '../records';
import { RecordCard, useOpenJournal } from '../RecordCard';
import { LoadMoreTile } from './LoadMoreTile';
import { SubjectJournalsDrawer } from './SubjectJournalsDrawer';
import { subjectTitle } from './subjectTitle';

export const STRIP_PAGE_SIZE = 20;

export interface InterestSubjectCardProps {
  id: number | string;
  enName?: string;
  chName?: string;
  isFavourite?: boolean;
  areaData?: AreaRecord;
}

/** One interest subject: its titles, the heart, and a strip of the subscribed journals of the subject. */
export function InterestSubjectCard({ id, enName, chName, isFavourite, areaData }: InterestSubjectCardProps) {
  const { t, locale } = useTran('components.interest-subject-card');
  const openJournal = useOpenJournal();
  const [journals, setJournals] = useState<JournalRecord[]>([]);
  const [more, setMore] = useState(true);
  const [stripLoading, setStripLoading] = useState(false);
  const [heartLoading, setHeartLoading] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const nextPage = useRef(1);
  const alive = useRef(true);
  useUnmount(() => {
    alive.current = false;
  });

  const enTitle = subjectTitle(areaData, { enName, chName }, 'enName', t('unknown'));
  const chTitle = subjectTitle(areaData, { enName, chName }, 'chName', t('unknown'));

  const loadStrip = async (pageNo: number) => {
    setStripLoading(true);
    const answer = await ask(
      () =>
        getJournalsBySubject({ userId: storedUserId(), subjectId: id, pageNo, pageSize: STRIP_PAGE_SIZE }),
      'getJournalsBySubject',
    );
    if (!alive.current) return;
    setStripLoading(false);
    // A failed page is silent and keeps the strip.
    if (!answered(answer)) return;
    const page = listOf<JournalRecord>(answer.data);
    if (!page.length) {
      setMore(false);
      return;
    }
    setMore(true);
    setJournals((shown) => deduplication<JournalRecord>([...shown, ...page], 'id'));
  };
  const loadNext = () => {
    const pageNo = nextPage.current;
    nextPage.current += 1;
    void loadStrip(pageNo);
  };
  useMount(loadNext);

  const removeSubject = async () => {
    setHeartLoading(true);
    const result = await toggleSubject({ id }, true);
    if (alive.current) setHeartLoading(false);
    tellSubject(result, { ...appToasts, failType: 'normal' });
    if (!result.ok) return;
    GlobalStore.updateInterestSubjectsState({ list: [] });
    void GetInterestSubjects();
  };

  // The strip shows no loading mark: a second press on the same card while it runs sends nothing.
  const presses = usePressesByKey();
  const toggle = (record: JournalRecord) => presses.press(String(record.journalId), () => sendToggle(record));
  const sendToggle = async (record: JournalRecord) => {
    const target = { ...record, languageType: record.languageType ?? 0 };
    const result = await toggleJournal(target);
    tellJournal(result, appToasts);
    if (!result.ok) return;
    followInJournalList(target, result.removing);
    if (alive.current) {
      setJournals((shown) => patchJournal(shown, record.journalId, { favourite: !record.favourite }));
    }
  };

  return (
    <div className="InterestSubjectCard" data-subject-id={String(id)}>
      <div className="InterestSubjectCard-Header">
        <div>
          <div className="InterestSubjectCard-En">{enTitle}</div>
          <div className="InterestSubjectCard-Ch">
            <span>{chTitle}</span>
            {heartLoading ? (
              <LoadingOutlined spin style={{ fontSize: 20, color: '#332BF5' }} />
            ) : (
              <img
                className="InterestSubjectCard-Heart"
                role="button"
                aria-label="heart"
                src={isFavourite ? heartOn : heartOff}
                data-heart={isFavourite ? 'collect_heart_active.svg' : 'collect_heart.svg'}
                alt=""
                draggable={false}
                onClick={() => void removeSubject()}
              />
            )}
          </div>
        </div>
        <div
          className="InterestSubjectCard-All CustomCursorPointer"
          role="button"
          onClick={() => setDrawerOpen(true)}
        >
          <span>{t('all-periodicals')}</span>
          <img src={arrow} alt="" draggable={false} />
        </div>
      </div>
      <div className="InterestSubjectCard-Strip">
        <CorvaneLoading loading={stripLoading}>
          {journals.length ? (
            <div className="InterestSubjectCard-Row">
              {journals.map((record) => (
                <RecordCard
                  key={String(record.id ?? record.journalId)}
                  record={record}
                  marksLoading={false}
                  onOpen={(r) => openJournal(r, { replace: true, remember: true })}
                  onToggle={(r) => void toggle(r)}
                />
              ))}
              {more ? <LoadMoreTile onClick={loadNext} /> : null}
            </div>
          ) : (
            <CorvaneEmpty describe={t('empty-desc')} />
          )}
        </CorvaneLoading>
      </div>
      <SubjectJournalsDrawer
        open={drawerOpen}
        id={id}
        title={locale === 'zh' ? chTitle : enTitle}
        onCancel={(journalId) => setJournals((shown) => withoutJournal(shown, journalId))}
        onClose={(changed) => {
          setDrawerOpen(false);
          // The refresh asks for page 1 again and leaves the load-more paging where it was.
          if (changed) void loadStrip(1);
        }}
      />
    </div>
  );
}
