// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { holdRequests } from '../../../../devservice/fixtures/faults';
import { requestsTo, roundTrip } from '../../../core/api/testing';
import { GlobalStore } from '../deps';
import { JournalLibraryStore } from '../store';
import {
  installIntersectionStub,
  journalNames,
  journalTestbedPerFile,
  loadUserLists,
  reachEnd,
  renderOnRoute,
} from '../testing';
import { AllSubjectsPanel } from './AllSubjectsPanel';

const bed = journalTestbedPerFile();
installIntersectionStub();
const SUBJECTS = '/library/pass/subject';
const JOURNALS = '/library/pass/journal';
const ADD_SUBJECT = '/library/auth/add/favourite/subject';
const crumbs = () => [...document.querySelectorAll('.BilingualCrumb-En')].map((c) => c.textContent);
const cards = () => journalNames(document);
const buttonOf = (name: string) =>
  [...document.querySelectorAll('.CorvaneJournalCard')]
    .find((card) => card.textContent?.endsWith(name))!
    .querySelector('button')!;

async function openSubject(area: string, subject: string) {
  await loadUserLists();
  renderOnRoute(<AllSubjectsPanel />);
  fireEvent.click(screen.getByText(area));
  fireEvent.click(await screen.findByText(subject));
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

describe('All Subjects', () => {
  it('numbers the areas from 1 and loads an area’s subjects in one request of 999', async () => {
    await loadUserLists();
    renderOnRoute(<AllSubjectsPanel />);
    expect([...document.querySelectorAll('.CorvaneAreaCard')].map((c) => c.textContent)).toEqual([
      'Area 1Natural Sciences自然科学',
      'Area 2Engineering and Technology工程与技术',
      'Area 3Medical Sciences医学',
      'Area 4Social Sciences社会科学',
    ]);
    fireEvent.click(screen.getByText('Natural Sciences'));
    expect(await screen.findByText('Chemistry')).toBeInTheDocument();
    expect(bed.sent(SUBJECTS).map((b) => [b.areaId, b.pageNo, b.pageSize])).toEqual([[1, 1, 999]]);
    expect(crumbs()).toEqual(['All areas', 'Natural Sciences']);
  });

  it('pages a subject of 100 journals as 45, 45 and 10, then ends the list', async () => {
    await openSubject('Natural Sciences', 'Physics');
    expect(cards()).toHaveLength(45);
    reachEnd('journalScrollableDiv');
    await waitFor(() => expect(cards()).toHaveLength(90));
    expect(screen.queryByText('No more data for the time being...')).toBeNull();
    reachEnd('journalScrollableDiv');
    await waitFor(() => expect(cards()).toHaveLength(100));
    expect(screen.getByText('No more data for the time being...')).toBeInTheDocument();
    reachEnd('journalScrollableDiv');
    // Read after the area's subjects, asked later: the end asked for no fourth page.
    fireEvent.click(screen.getByText('自然科学'));
    await screen.findByText('Astronomy');
    expect(bed.sent(JOURNALS).map((b) => [b.subjectId, b.pageNo, b.pageSize])).toEqual([
      [101, 1, 45],
      [101, 2, 45],
      [101, 3, 45],
    ]);
  });

  it.each([
    ['the fallback text', '', 'Failed to get journal data'],
    ['the answer’s message', 'Gateway busy', 'Gateway busy'],
  ])('a failed journal page empties the list and shows %s', async (_, msg, shown) => {
    await openSubject('Natural Sciences', 'Physics');
    bed.fault(JOURNALS, { code: 500, msg, times: 1 });
    reachEnd('journalScrollableDiv');
    await waitFor(() => expect(cards()).toHaveLength(0));
    expect(screen.getByText('No journal data for the time being...')).toBeInTheDocument();
    expect(bed.notices).toEqual([{ via: 'kit', type: 'fail', content: shown }]);
  });

  it('subscribes in place, adds the journal to the foreign list and collects the breadcrumb’s subject', async () => {
    await openSubject('Natural Sciences', 'Chemistry');
    fireEvent.click(buttonOf('Chemistry Letters 003'));
    await waitFor(() => expect(GlobalStore.interestSubjectsState.list.map((s) => s.id)).toEqual([102]));
    expect(buttonOf('Chemistry Letters 003')).toHaveTextContent('Subscribed');
    expect(bed.notices).toEqual([{ via: 'kit', type: 'success', content: 'Subscribe Success' }]);
    expect(GlobalStore.journalList.at(-1)).toMatchObject({ journalId: 102003, favourite: true });
    expect(GlobalStore.journalList.at(-1)).not.toHaveProperty('loading');
    expect(bed.follows().subjects).toEqual([102]);
    expect(bed.sent(ADD_SUBJECT)).toHaveLength(1);
    // Unsubscribing collects the subject the same way.
    fireEvent.click(buttonOf('Chemistry Letters 003'));
    await waitFor(() => expect(bed.sent(ADD_SUBJECT)).toHaveLength(2));
    expect(GlobalStore.journalList.some((j) => j.journalId === 102003)).toBe(false);
  });

  it('runs one journal toggle at a time and keeps the journal change when the subject sync fails', async () => {
    await openSubject('Natural Sciences', 'Chemistry');
    const release = holdRequests(bed.service, '/library/auth/add/subscribe/journal');
    bed.fault(ADD_SUBJECT, { code: 500, msg: 'nope', times: 1 });
    fireEvent.click(buttonOf('Chemistry Letters 004'));
    fireEvent.click(buttonOf('Chemistry Letters 005'));
    await waitFor(() => expect(bed.sent('/library/auth/add/subscribe/journal')).toHaveLength(1));
    release();
    await waitFor(() =>
      expect(bed.notices.map((n) => n.content)).toEqual([
        'Subscribe Success',
        'Sync subscription topic failed',
      ]),
    );
    expect(bed.sent('/library/auth/add/subscribe/journal')).toHaveLength(1);
    expect(bed.follows().foreign.slice(-1)).toEqual([102004]);
    expect(buttonOf('Chemistry Letters 004')).toHaveTextContent('Subscribed');
    expect(buttonOf('Chemistry Letters 005')).toHaveTextContent('Subscribe');
  });

  it('collects a subject with its heart and reloads the interest subjects', async () => {
    await loadUserLists();
    renderOnRoute(<AllSubjectsPanel />);
    fireEvent.click(screen.getByText('Natural Sciences'));
    await screen.findByText('Astronomy');
    const heartOf = (name: string) =>
      [...document.querySelectorAll('.CorvaneSubjectCard')].find((c) => c.textContent?.startsWith(name))!;
    fireEvent.click(heartOf('Astronomy').querySelector('.CorvaneSubjectCard_heart')!);
    await waitFor(() => expect(heartOf('Astronomy')).toHaveAttribute('data-favourite', 'true'));
    expect(bed.notices).toEqual([{ via: 'kit', type: 'success', content: 'Collect Success' }]);
    await waitFor(() => expect(GlobalStore.interestSubjectsState.list.map((s) => s.id)).toEqual([103]));
  });

  it('sends nothing for the last label, shows the areas for "All areas" and reloads an earlier entry', async () => {
    await openSubject('Natural Sciences', 'Chemistry');
    bed.clearRequests();
    fireEvent.click(screen.getByText('化学'));
    expect(crumbs()).toEqual(['All areas', 'Natural Sciences', 'Chemistry']);
    fireEvent.click(screen.getByText('自然科学'));
    expect(crumbs()).toEqual(['All areas', 'Natural Sciences']);
    expect(await screen.findByText('Astronomy')).toBeInTheDocument();
    expect(JournalLibraryStore.journalList).toEqual([]);
    fireEvent.click(screen.getByText('所有领域'));
    expect(screen.getByText('Area 3')).toBeInTheDocument();
    expect(JournalLibraryStore.subjectList).toEqual([]);
    // Read after the next area's subjects: the two area loads are all that was asked.
    fireEvent.click(screen.getByText('Natural Sciences'));
    await screen.findByText('Astronomy');
    expect(bed.service.requests.map((r) => r.path)).toEqual([SUBJECTS, SUBJECTS]);
  });

  it('opens a journal as a new entry and remembers it for the side bar', async () => {
    await openSubject('Natural Sciences', 'Chemistry');
    fireEvent.click(screen.getByText('Chemistry Letters 002'));
    expect(await screen.findByTestId('location')).toHaveTextContent(
      '/journal_home?journalId=102002&languageType=0',
    );
    expect(GlobalStore.clickPublishId).toBe('102002');
  });

  it('drops answers for a place the user has left', async () => {
    await loadUserLists();
    renderOnRoute(<AllSubjectsPanel />);
    // The left place's answer is held until the new place shows, then answered; by the end of a
    // later round trip it has been dropped.
    const answeredLate = async (path: string, release: () => void) => {
      release();
      await waitFor(() => expect(requestsTo(bed.service, path)[0].answered).toBe(true));
      await act(() => roundTrip());
    };
    const releaseSubjects = holdRequests(bed.service, SUBJECTS);
    fireEvent.click(screen.getByText('Natural Sciences'));
    fireEvent.click(screen.getByText('所有领域'));
    fireEvent.click(screen.getByText('Engineering and Technology'));
    expect(await screen.findByText('Materials Science')).toBeInTheDocument();
    await answeredLate(SUBJECTS, releaseSubjects);
    expect(requestsTo(bed.service, SUBJECTS)[0].body).toMatchObject({ areaId: 1 });
    expect(JournalLibraryStore.subjectList.map((s) => s.id)).toEqual([201]);

    const releaseJournals = holdRequests(bed.service, JOURNALS);
    fireEvent.click(screen.getByText('Materials Science'));
    fireEvent.click(screen.getByText('工程与技术'));
    await screen.findByText('Materials Science');
    await answeredLate(JOURNALS, releaseJournals);
    expect(JournalLibraryStore.journalList).toEqual([]);
    expect(crumbs()).toEqual(['All areas', 'Engineering and Technology']);
  });
});
