import { observer } from 'mobx-react';
import { useNavigate } from 'react-router-dom';
import { ArxivStore } from '../arxivStore';
import {
  CorvaneEmpty,
  GetInterestSubjects,
  GetJournal,
  getJournalBySubject,
  getSubjectByArea,
  JournalCard,
  notify,
  storedUserId,
  tr,
} from '../deps';
import {
  answered,
  ask,
  coverOf,
  journalHomePath,
  listOf,
  patchJournal,
  patchSubject,
  tellJournal,
  tellSubject,
  toggleJournal,
  toggleSubject,
  type JournalRecord,
  type SubjectRecord,
} from '../records';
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

async function openArea(area: { id: number | string; enName?: string; chName?: string }) {
  const entry = areaEntry(area);
  const depth = ArxivStore.breadcrumb.length + 1;
  ArxivStore.updateArxivSubjects([]);
  const pending = ask(() => getSubjectByArea(storedUserId(), area.id, 1, PAGE_SIZE), 'getSubjectByArea');
  ArxivStore.updateBreadcrumb([...ArxivStore.breadcrumb, entry]);
  const answer = await pending;
  if (!stillAt(entry, depth)) return;
  if (answered(answer)) ArxivStore.updateArxivSubjects(listOf(answer.data));
  else
    notify({
      via: 'kit',
      type: 'fail',
      content: answer?.msg || tr('pages.journal-library.all-subjects.get-topic-fail'),
    });
}

async function openSubject(subject: SubjectRecord) {
  const entry = subjectEntry(subject);
  const depth = ArxivStore.breadcrumb.length + 1;
  ArxivStore.updateArxivJournals([]);
  const pending = ask(
    () => getJournalBySubject(storedUserId(), subject.id, 1, PAGE_SIZE),
    'getJournalBySubject',
  );
  ArxivStore.updateBreadcrumb([...ArxivStore.breadcrumb, entry]);
  const answer = await pending;
  if (!stillAt(entry, depth)) return;
  if (answered(answer)) ArxivStore.updateArxivJournals(listOf(answer.data));
  else
    notify({
      via: 'kit',
      type: 'fail',
      content: answer?.msg || tr('pages.journal-library.all-subjects.get-periodical-fail'),
    });
}

async function heart(subject: SubjectRecord) {
  ArxivStore.updateArxivSubjects(patchSubject(ArxivStore.arxivSubjects, subject.id, { loading: true }));
  const result = await toggleSubject(subject);
  tellSubject(result, { failMsg: false });
  ArxivStore.updateArxivSubjects(
    patchSubject(ArxivStore.arxivSubjects, subject.id, {
      loading: false,
      ...(result.ok ? { favourite: !subject.favourite } : {}),
    }),
  );
  if (result.ok) void GetInterestSubjects();
}

async function toggle(record: JournalRecord) {
  ArxivStore.updateArxivJournals(patchJournal(ArxivStore.arxivJournals, record.journalId, { loading: true }));
  const result = await toggleJournal(record);
  tellJournal(result);
  ArxivStore.updateArxivJournals(
    patchJournal(ArxivStore.arxivJournals, record.journalId, {
      loading: false,
      ...(result.ok ? { favourite: !record.favourite } : {}),
    }),
  );
  if (result.ok) void GetJournal();
}

/** "arXiv": the eight preprint areas, their subjects and journals, all kept in the tab's own store. */
export const ArxivPage = observer(function ArxivPage() {
  const navigate = useNavigate();
  const { breadcrumb, arxivAreaList, arxivSubjects, arxivJournals } = ArxivStore;
  const last = breadcrumb.at(-1);
  let view;
  if (!last) {
    view = <AreaGrid areas={arxivAreaList} gutter={[8, 16]} onOpen={(area) => void openArea(area)} />;
  } else if (last.type === 'getSubjectByArea') {
    view = arxivSubjects.length ? (
      <SubjectGrid
        subjects={arxivSubjects}
        gutter={[8, 16]}
        onOpen={(subject) => void openSubject(subject)}
        onHeart={(subject) => void heart(subject)}
      />
    ) : (
      <CorvaneEmpty />
    );
  } else {
    view = arxivJournals.length ? (
      <div className="JournalGrid JournalGrid-Arxiv">
        {arxivJournals.map((record: JournalRecord) => (
          <JournalCard
            key={String(record.journalId)}
            journalName={record.enName}
            journalCover={coverOf(record)}
            favourite={record.favourite}
            loading={record.loading}
            onClick={() => navigate(journalHomePath(record), { replace: true })}
            onFavourite={() => void toggle(record)}
          />
        ))}
      </div>
    ) : (
      <CorvaneEmpty />
    );
  }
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
