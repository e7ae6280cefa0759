// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ArxivStore } from '../arxivStore';
import { GlobalStore } from '../deps';
import { journalNames, journalTestbedPerFile, loadUserLists, renderOnRoute, SLOW } from '../testing';
import { ArxivPage } from './ArxivPage';

const bed = journalTestbedPerFile();
const crumbs = () => [...document.querySelectorAll('.BilingualCrumb-En')].map((c) => c.textContent);
const subjectNames = () => [...document.querySelectorAll('.CorvaneSubjectCard')].map((c) => c.textContent);

async function openComputerScience() {
  renderOnRoute(<ArxivPage />);
  fireEvent.click(screen.getByText('arXiv-Computer Science'));
  await screen.findByText('Artificial Intelligence');
}

describe('arXiv', () => {
  it('shows the eight fixed areas, numbered from 1, with ids 20 to 27', () => {
    renderOnRoute(<ArxivPage />);
    const areas = [...document.querySelectorAll('.CorvaneAreaCard')];
    expect(areas).toHaveLength(8);
    expect(areas[0]).toHaveTextContent('Area 1arXiv-PhysicsarXiv-物理');
    expect(areas[7]).toHaveTextContent('Area 8arXiv-EconomicsarXiv-经济学');
    expect(ArxivStore.arxivAreaList.map((a) => a.id)).toEqual([20, 21, 22, 23, 24, 25, 26, 27]);
  });

  it('goes back from journals to the subjects loaded before without asking again', async () => {
    await openComputerScience();
    fireEvent.click(screen.getByText('Artificial Intelligence'));
    await waitFor(() => expect(journalNames(document)).toHaveLength(8));
    expect(crumbs()).toEqual(['arXiv Areas', 'arXiv-Computer Science', 'Artificial Intelligence']);
    bed.clearRequests();
    fireEvent.click(screen.getByText('arXiv-计算机科学'));
    expect(subjectNames()).toEqual(['Artificial Intelligence人工智能', 'Computer Vision计算机视觉']);
    // Opening a subject must ask; once its journals are shown, an ask from going back would be in too.
    fireEvent.click(screen.getByText('Computer Vision'));
    await waitFor(() => expect(journalNames(document)).toHaveLength(3));
    expect(bed.service.requests.map((r) => r.path)).toEqual(['/library/pass/journal']);
  });

  it('empties the subjects on entering another area and shows the default note until they come', async () => {
    await openComputerScience();
    fireEvent.click(screen.getByText('arXiv所有领域'));
    bed.fault('/library/pass/subject', SLOW);
    fireEvent.click(screen.getByText('arXiv-Physics'));
    expect(screen.getByText('Data is continuously updated...')).toBeInTheDocument();
    expect(await screen.findByText('Quantum Physics')).toBeInTheDocument();
    expect(subjectNames()).toEqual(['Quantum Physics量子物理']);
  });

  it('shows the fixed text when collecting fails, even with a message in the answer', async () => {
    await openComputerScience();
    bed.fault('/library/auth/add/favourite/subject', { code: 500, msg: 'Gateway busy', times: 1 });
    fireEvent.click(document.querySelector('.CorvaneSubjectCard_heart')!);
    await waitFor(() => expect(bed.notices).toEqual([{ via: 'kit', type: 'fail', content: 'Collect Fail' }]));
    fireEvent.click(document.querySelector('.CorvaneSubjectCard_heart')!);
    await waitFor(() => expect(GlobalStore.interestSubjectsState.list.map((s) => s.id)).toEqual([2201]));
    expect(ArxivStore.arxivSubjects[0]).toMatchObject({ id: 2201, favourite: true });
  });

  it('reloads the foreign list after a journal toggle and collects no subject', async () => {
    await loadUserLists();
    await openComputerScience();
    fireEvent.click(screen.getByText('Computer Vision'));
    await waitFor(() => expect(journalNames(document)).toHaveLength(3));
    bed.clearRequests();
    fireEvent.click(document.querySelector('.CorvaneJournalCard button')!);
    await waitFor(() => expect(GlobalStore.journalList.map((j) => j.journalId)).toContain(2202001));
    expect(bed.sent('/library/auth/search/subscribe/journal')).toHaveLength(1);
    expect(bed.sent('/library/auth/add/favourite/subject')).toHaveLength(0);
    expect(bed.notices).toEqual([{ via: 'kit', type: 'success', content: 'Subscribe Success' }]);
  });

  it('keeps its place and lists when the page comes back', async () => {
    const first = renderOnRoute(<ArxivPage />);
    fireEvent.click(screen.getByText('arXiv-Computer Science'));
    await screen.findByText('Computer Vision');
    first.unmount();
    bed.clearRequests();
    renderOnRoute(<ArxivPage />);
    expect(subjectNames()).toEqual(['Artificial Intelligence人工智能', 'Computer Vision计算机视觉']);
    expect(bed.service.requests).toEqual([]);
  });
});
