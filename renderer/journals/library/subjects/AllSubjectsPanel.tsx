import { LoadingOutlined } from '@ant-design/icons';
import { useMount, useUnmount } from 'ahooks';
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import InfiniteScroll from 'react-infinite-scroll-component';
import {
  CorvaneEmpty,
  CorvaneLoading,
  GetInterestSubjects,
  getJournalBySubject,
  getSubjectByArea,
  GlobalStore,
  notify,
  storedUserId,
  tr,
  useTran,
} from '../deps';
import {
  answered,
  ask,
  followInJournalList,
  listOf,
  tellJournal,
  tellSubject,
  toggleJournalIn,
  toggleSubject,
  toggleSubjectIn,
  type JournalRecord,
  type SubjectRecord,
} from '../records';
import { RecordCard, useOpenJournal } from '../RecordCard';
import { JournalLibraryStore, type SubjectBreadcrumb } from '../store';
import { BackToTop } from './BackToTop';
import { areaEntry, CrumbTrail, subjectEntry } from './BilingualCrumb';
import { AreaGrid, SubjectGrid } from './CardGrids';

export const JOURNAL_PAGE_SIZE = 45;
export const SUBJECT_PAGE_SIZE = 999;
const SCROLLER = 'journalScrollableDiv';
const TEXTS = 'pages.journal-library.all-subjects';

const failNotice = (msg: string | undefined, key: string) =>
  notify({ via: 'kit', type: 'fail', content: msg || tr(`${TEXTS}.${key}`) });

/** "All Subjects": areas, the subjects of an area, then the journals of a subject page by page. */
export const AllSubjectsPanel = observer(function AllSubjectsPanel() {
  const { t } = useTran(TEXTS);
  const openJournal = useOpenJournal();
  const store = JournalLibraryStore;
  const { breadcrumb, subjectList, journalList } = store;
  const [subjectsLoading, setSubjectsLoading] = useState(false);
  const [more, setMore] = useState(true);
  const nextPage = useRef(1);
  // Raised whenever the place changes or the panel goes: answers for an earlier place are dropped.
  const place = useRef(0);
  const toggling = useRef(false);

  const loadSubjects = async (area: SubjectBreadcrumb) => {
    const at = place.current;
    setSubjectsLoading(true);
    const answer = await ask(
      () => getSubjectByArea(storedUserId(), area.id, 1, SUBJECT_PAGE_SIZE),
      'getSubjectByArea',
    );
    if (at !== place.current) return;
    setSubjectsLoading(false);
    if (answered(answer)) store.updateSubjectList(listOf(answer.data));
    else {
      failNotice(answer?.msg, 'get-topic-fail');
      store.updateSubjectList([]);
    }
  };

  const loadJournals = async () => {
    const subject = store.breadcrumb.at(-1);
    if (subject?.type !== 'getJournalBySubject') return;
    const at = place.current;
    const pageNo = nextPage.current;
    nextPage.current += 1;
    const answer = await ask(
      () => getJournalBySubject(storedUserId(), subject.id, pageNo, JOURNAL_PAGE_SIZE),
      'getJournalBySubject',
    );
    if (at !== place.current) return;
    if (!answered(answer)) {
      failNotice(answer?.msg, 'get-periodical-fail');
      store.updateJournalList([]);
      return;
    }
    const page = answer.data;
    store.updateJournalList([...store.journalList, ...listOf(page)]);
    if (Array.isArray(page) && page.length < JOURNAL_PAGE_SIZE) setMore(false);
  };

  /** A new place: earlier answers no longer count and the journal paging starts again. */
  const moveTo = (trail: SubjectBreadcrumb[]) => {
    place.current += 1;
    nextPage.current = 1;
    setMore(true);
    setSubjectsLoading(false);
    store.updateBreadcrumb(trail);
    store.updateSubjectList([]);
    store.updateJournalList([]);
    const last = trail.at(-1);
    if (last?.type === 'getSubjectByArea') void loadSubjects(last);
    else if (last?.type === 'getJournalBySubject') void loadJournals();
  };

  useMount(() => moveTo(store.breadcrumb));
  useUnmount(() => {
    place.current += 1;
    store.updateJournalList([]);
    store.updateSubjectList([]);
  });

  const openSubject = (subject: SubjectRecord) => {
    place.current += 1;
    nextPage.current = 1;
    setMore(true);
    store.updateBreadcrumb([...store.breadcrumb, subjectEntry(subject)]);
    store.updateJournalList([]);
    void loadJournals();
  };

  const heart = async (subject: SubjectRecord) => {
    const result = await toggleSubjectIn(subject, (change) =>
      store.updateSubjectList(change(store.subjectList)),
    );
    tellSubject(result);
    if (result.ok) void GetInterestSubjects();
  };

  const toggle = async (record: JournalRecord) => {
    const subject = store.breadcrumb.at(-1);
    if (toggling.current || !subject) return;
    toggling.current = true;
    try {
      const result = await toggleJournalIn(record, (change) =>
        store.updateJournalList(change(store.journalList)),
      );
      tellJournal(result);
      if (!result.ok) return;
      followInJournalList(record, result.removing);
      // Either way the subject becomes an interest subject, so "My Subjects" shows it.
      const synced = await toggleSubject({ id: subject.id }, false);
      if (synced.ok) void GetInterestSubjects();
      else notify({ via: 'kit', type: 'fail', content: tr(`${TEXTS}.sync-fail`) });
    } finally {
      toggling.current = false;
    }
  };

  const last = breadcrumb.at(-1);
  const areas = GlobalStore.areaState;

  let view;
  if (!last) {
    view = (
      <div className="SubjectsPanel-View">
        <CorvaneLoading loading={areas.loading}>
          {areas.list.length ? (
            <AreaGrid
              areas={areas.list}
              gutter={[6, { xs: 0, sm: 10, md: 16 }]}
              cardStyle={{ marginBottom: 8 }}
              onOpen={(area) => moveTo([areaEntry(area)])}
            />
          ) : (
            <CorvaneEmpty describe={t('empty-area')} />
          )}
        </CorvaneLoading>
      </div>
    );
  } else if (last.type === 'getSubjectByArea') {
    view = (
      <div className="SubjectsPanel-View">
        <CorvaneLoading loading={subjectsLoading}>
          {subjectList.length ? (
            <SubjectGrid
              subjects={subjectList}
              gutter={[8, 10]}
              onOpen={openSubject}
              onHeart={(subject) => void heart(subject)}
            />
          ) : (
            <CorvaneEmpty describe={t('empty-topic')} />
          )}
        </CorvaneLoading>
      </div>
    );
  } else {
    view = (
      <div id={SCROLLER} className="SubjectsPanel-Journals">
        {journalList.length ? (
          <InfiniteScroll
            dataLength={journalList.length}
            next={() => void loadJournals()}
            hasMore={more}
            scrollableTarget={SCROLLER}
            style={{ overflow: 'visible' }}
            loader={
              <div className="CardGrid-Spinner" data-testid="journals-loading">
                <LoadingOutlined spin />
              </div>
            }
            endMessage={<div className="CardGrid-End">{t('empty-data')}</div>}
          >
            <div className="JournalGrid JournalGrid-Subjects">
              {journalList.map((record: JournalRecord) => (
                <RecordCard
                  key={String(record.journalId)}
                  record={record}
                  onOpen={(r) => openJournal(r, { remember: true })}
                  onToggle={(r) => void toggle(r)}
                />
              ))}
            </div>
          </InfiniteScroll>
        ) : (
          <CorvaneEmpty describe={t('empty-periodical')} />
        )}
        <BackToTop targetId={SCROLLER} tooltip={t('back-to-top')} />
      </div>
    );
  }

  return (
    <div className="SubjectsPanel">
      <div className="SubjectsPanel-Breadcrumb">
        <CrumbTrail
          root={{ en: 'All areas', ch: '所有领域' }}
          trail={breadcrumb}
          onRoot={() => moveTo([])}
          onEntry={(index) => moveTo(breadcrumb.slice(0, index + 1))}
        />
      </div>
      <div className="SubjectsPanel-Body">{view}</div>
    </div>
  );
});
