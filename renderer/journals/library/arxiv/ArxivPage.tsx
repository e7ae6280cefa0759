import { observer } from 'mobx-react';
import { useNavigate } from 'react-router-dom';
import { ArxivStore } from '../arxivStore';
import {
  CorvaneEmpty,
  GetInterestSubjects,
  GetJournal,
  getJournalBySubject,
  getSubjectByArea,
  notify,
  storedUserId,
  tr,
  type ApiResponse,
} from '../deps';
import {
  answered,
  ask,
  journalHomePath,
  listOf,
  tellJournal,
  tellSubject,
  toggleJournalIn,
  toggleSubjectIn,
  type JournalRecord,
  type SubjectRecord,
} from '../records';
import { RecordCard } from '../RecordCard';
import type { SubjectBreadcrumb } from '../store';
import { areaEntry, CrumbTrail, subjectEntry } from '../subjects/BilingualCrumb';
import { AreaGrid, SubjectGrid } from '../subjects/CardGrids';

const PAGE_SIZE = 999;

/** Whether the tab still stands where `entry` was appended (answers for a place left behind are dropped). */
const stillAt = (entry: SubjectBreadcrumb, depth: number) => {
  const trail = ArxivStore.breadcrumb;
  const last = trail.at(-1);
  return trail.length === depth && last?.type === entry.type && String(last.id) === String(entry.id);
};

/**
 * Goes one level down at once, emptying the level's list, and stores its answer if the tab still stands
 * there when it comes.
 */
async function openLevel(
  entry: SubjectBreadcrumb,
  request: () => Promise<ApiResponse>,
  store: (list: any[]) => void,
  failKey: string,
) {
  const depth = ArxivStore.breadcrumb.length + 1;
  store([]);
  const pending = ask(request, entry.type);
  ArxivStore.updateBreadcrumb([...ArxivStore.breadcrumb, entry]);
  const answer = await pending;
  if (!stillAt(entry, depth)) return;
  if (answered(answer)) store(listOf(answer.data));
  else
    notify({
      via: 'kit',
      type: 'fail',
      content: answer?.msg || tr(`pages.journal-library.all-subjects.${failKey}`),
    });
}

const openArea = (area: { id: number | string; enName?: string; chName?: string }) =>
  openLevel(
    areaEntry(area),
    () => getSubjectByArea(storedUserId(), area.id, 1, PAGE_SIZE),
    ArxivStore.updateArxivSubjects,
    'get-topic-fail',
  );

const openSubject = (subject: SubjectRecord) =>
  openLevel(
    subjectEntry(subject),
    () => getJournalBySubject(storedUserId(), subject.id, 1, PAGE_SIZE),
    ArxivStore.updateArxivJournals,
    'get-periodical-fail',
  );

async function heart(subject: SubjectRecord) {
  const result = await toggleSubjectIn(subject, (change) =>
    ArxivStore.updateArxivSubjects(change(ArxivStore.arxivSubjects)),
  );
  tellSubject(result, { failMsg: false });
  if (result.ok) void GetInterestSubjects();
}

async function toggle(record: JournalRecord) {
  const result = await toggleJournalIn(record, (change) =>
    ArxivStore.updateArxivJournals(change(ArxivStore.arxivJournals)),
  );
  tellJournal(result);
  if (result.ok) void GetJournal();
}

/** "arXiv": the eight preprint areas, their subjects and journals, all kept in the tab's own store. */
/** The preprint areas: the first level. */
const ArxivAreaGrid = observer(function ArxivAreaGrid() {
  return (
    <AreaGrid areas={ArxivStore.arxivAreaList} gutter={[8, 16]} onOpen={(area) => void openArea(area)} />
  );
});

/** The subjects of the area opened. */
const ArxivSubjectGrid = observer(function ArxivSubjectGrid() {
  const { arxivSubjects } = ArxivStore;
  return arxivSubjects.length ? (
    <SubjectGrid
      subjects={arxivSubjects}
      gutter={[8, 16]}
      onOpen={(subject) => void openSubject(subject)}
      onHeart={(subject) => void heart(subject)}
    />
  ) : (
    <CorvaneEmpty />
  );
});

/** The journals of the subject opened. */
const ArxivJournalGrid = observer(function ArxivJournalGrid() {
  const navigate = useNavigate();
  const { arxivJournals } = ArxivStore;
  return arxivJournals.length ? (
    <div className="JournalGrid JournalGrid-Arxiv">
      {arxivJournals.map((record: JournalRecord) => (
        <RecordCard
          key={String(record.journalId)}
          record={record}
          onOpen={(r) => navigate(journalHomePath(r), { replace: true })}
          onToggle={(r) => void toggle(r)}
        />
      ))}
    </div>
  ) : (
    <CorvaneEmpty />
  );
});

export const ArxivPage = observer(function ArxivPage() {
  const { breadcrumb } = ArxivStore;
  const last = breadcrumb.at(-1);
  const view = !last ? (
    <ArxivAreaGrid />
  ) : last.type === 'getSubjectByArea' ? (
    <ArxivSubjectGrid />
  ) : (
    <ArxivJournalGrid />
  );
  return (
    <div className="ArxivPage">
      <div className="ArxivHeader">
        <CrumbTrail
          root={{ en: 'arXiv Areas', ch: 'arXiv所有领域' }}
          trail={breadcrumb}
          onRoot={() => ArxivStore.updateBreadcrumb([])}
          onEntry={(index) => ArxivStore.updateBreadcrumb(breadcrumb.slice(0, index + 1))}
        />
      </div>
      <div className="ArxivPage-Body">{view}</div>
    </div>
  );
});
