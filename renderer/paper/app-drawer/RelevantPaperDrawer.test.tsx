// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { referenceListPapers } from '../../../devservice/fixtures/referenceLists';
import { libraryTables } from '../../../devservice/routes/library';
import { requestsTo, roundTrip, withApiTestService } from '../../core/api/testing';
import { changeLanguage } from '../../core/i18n';
import { registerAreaHooks, type PaperMembershipChange } from '../../core/areas';
import { Toaster } from '../../kit/shared/toast';
import { EnPaperDrawer } from './EnPaperDrawer';
import { RelevantPaperDrawer } from './languageSections';
import { NestedDrawerContext } from './nestedDrawer';
import {
  relevantPaperDrawerWith,
  saveTranslatedAbstract,
  type OpenedDrawerProps,
} from './RelevantPaperDrawer';
import { stubResizeObserver } from './testing';
import { clearToasts, shownToasts } from './sectionsTesting';

const t = withApiTestService();
const JOIN = '/library/auth/add/favourite/paper/pdf';
const LEAVE = '/library/auth/delete/favourite/paper/pdf';
// The pages' lists lie in the areas above; they hear of a membership change through core.
const changes: PaperMembershipChange[] = [];
registerAreaHooks({ paperMembershipChanged: (change) => void changes.push(change) });
let restore: () => void;
beforeEach(() => {
  changes.splice(0);
  act(() => changeLanguage('en-US'));
  restore = stubResizeObserver(376);
});
afterEach(() => {
  cleanup();
  clearToasts();
  restore();
});

/** A listed paper the index knows (so it can join), with a fresh place in the library. */
const listedPaper = (n: number, favourite = false) => {
  const p = referenceListPapers()[n];
  return { ...p, favourite };
};
const inLibrary = (paperId: string) =>
  libraryTables(t.service).papers.some((p) => p.paperId === paperId && p.status === '1');

/** The paper content that shows the footer is the drawer's own; this stand-in shows just the footer. */
function FooterOnly({ secondTabs }: OpenedDrawerProps) {
  return <div className="FooterOnly">{secondTabs.Info?.[0].footer}</div>;
}
const WithFooter = relevantPaperDrawerWith(FooterOnly);
/** Confirms a join twice in a row, as two quick confirmations of the folder dialog would. */
function DoubleJoin({ secondTabs }: OpenedDrawerProps) {
  const footer = secondTabs.Info?.[0].footer as { props: { onToggle: (folderId?: string) => void } };
  return (
    <button
      type="button"
      onClick={() => {
        footer.props.onToggle(folderOf('Reading list'));
        footer.props.onToggle(folderOf('Reading list'));
      }}
    >
      join twice
    </button>
  );
}
const WithDoubleJoin = relevantPaperDrawerWith(DoubleJoin);
const folderOf = (name: string) => libraryTables(t.service).folders.find((f) => f.folderName === name)!.id;

function mountFooter(record: Record<string, any>) {
  render(
    <MemoryRouter>
      <WithFooter open paperInfo={record} onCancel={() => undefined} />
      <Toaster />
    </MemoryRouter>,
  );
}

async function mount(record: Record<string, any>) {
  render(
    <MemoryRouter>
      <NestedDrawerContext.Provider value={EnPaperDrawer as never}>
        <Suspense fallback={null}>
          <RelevantPaperDrawer open paperInfo={record} onCancel={() => undefined} />
        </Suspense>
      </NestedDrawerContext.Provider>
      <Toaster />
    </MemoryRouter>,
  );
  return waitFor(() => expect(screen.getByTestId('app-en-paper-drawer')).toBeTruthy());
}
const drawer = () => screen.getByTestId('app-en-paper-drawer');

describe('related-paper drawer', () => {
  it('the footer row: join at the left; like, disabled comments, share, a divider and cite at the right', async () => {
    mountFooter(listedPaper(0));
    const right = document.querySelector('.RelevantPaperFooter-right')!;
    await waitFor(() => expect(right.children).toHaveLength(5));
    expect(document.querySelector('.RelevantPaperFooter > .FavouritePaperButton')).not.toBeNull();
    expect(right.children[3].getAttribute('role')).toBe('separator');
  });

  it('is 400 px wide; outside the library Citation and Marks are disabled', async () => {
    await mount(listedPaper(0));
    expect(getComputedStyle(document.querySelector<HTMLElement>('.ant-drawer-content-wrapper')!).width).toBe(
      '400px',
    );
    expect(screen.getByRole('tab', { name: 'Citation' }).getAttribute('aria-disabled')).toBe('true');
    await waitFor(() =>
      expect(drawer().querySelector('.ant-segmented-item-disabled')?.textContent).toBe('Marks'),
    );
  });

  it('two quick confirmed joins send one request', async () => {
    const record = listedPaper(1);
    t.service.faults.set(JOIN, { answerDelayMs: 200, times: 1 });
    render(
      <MemoryRouter>
        <WithDoubleJoin open paperInfo={record} onCancel={() => undefined} />
        <Toaster />
      </MemoryRouter>,
    );
    const before = requestsTo(t.service, JOIN).length;
    fireEvent.click(screen.getByText('join twice'));
    await waitFor(() => expect(shownToasts()).toContain('Join Success'));
    await act(() => roundTrip());
    expect(requestsTo(t.service, JOIN).length).toBe(before + 1);
  });

  it('a join through the folder dialog: the drawer’s record follows', async () => {
    const record = listedPaper(3);
    mountFooter(record);
    fireEvent.click(await screen.findByRole('button', { name: /Add to Library/ }));
    fireEvent.click(await screen.findByText('Reading list'));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(shownToasts()).toContain('Join Success'));
    expect(inLibrary(record.id)).toBe(true);
    await screen.findByRole('button', { name: /Added/ });
  });

  it('a removal sends no folder id, says "Remove Success" and refreshes the page lists', async () => {
    const record = listedPaper(2);
    mountFooter(record);
    fireEvent.click(await screen.findByRole('button', { name: /Add to Library/ }));
    fireEvent.click(await screen.findByText('Reading list'));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(inLibrary(record.id)).toBe(true));
    clearToasts();
    fireEvent.click(await screen.findByRole('button', { name: /Added/ }));
    fireEvent.click(await screen.findByText('OK'));
    await waitFor(() => expect(shownToasts()).toContain('Remove Success'));
    expect(requestsTo(t.service, LEAVE).at(-1)!.body).not.toHaveProperty('folderId');
    expect(inLibrary(record.id)).toBe(false);
    expect(changes.at(-1)).toEqual({ route: '/', key: record.id, wasCollected: true, matchById: true });
  });

  it.each([
    ['an empty text', { id: '1', publicationId: '2' }, '', 0],
    ['a record without publicationId', { id: '1' }, 'Translated', 0],
    ['a text and both ids', { id: '1', publicationId: '2' }, 'Translated', 1],
  ])('the translated abstract with %s sends %s requests', async (_case, record, text, sent) => {
    const path = '/library/pass/update/title_abstract';
    const before = requestsTo(t.service, path).length;
    saveTranslatedAbstract(record, text);
    await roundTrip();
    expect(requestsTo(t.service, path).length).toBe(before + sent);
  });
});
