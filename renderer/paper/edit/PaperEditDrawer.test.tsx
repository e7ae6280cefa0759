// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedPapers } from '../../../devservice/fixtures/library';
import { libraryTables } from '../../../devservice/routes/library';
import * as toast from '../../core/components/toast/CorvaneToast';
import { GlobalContext, GlobalProvider, type GlobalContextValue } from '../../core/context/GlobalContext';
import { changeLanguage } from '../../core/i18n';
import { requestsTo, withApiTestService } from '../../core/api/testing';
import { editUpdateOf, editValuesOf } from './editForm';
import { PaperEditDrawer } from './PaperEditDrawer';
import { PaperEditDrawerHost } from './PaperEditDrawerHost';

const resetList = vi.hoisted(() => vi.fn());
vi.mock('../../library', () => ({ LibraryStore: { resetList } }));

const t = withApiTestService();
const MODIFY = '/library/auth/modify/personal/pdf';
const TRANSLATE = '/third/pass/google';
beforeEach(() => changeLanguage('en-US'));
afterEach(() => {
  cleanup();
  resetList.mockClear();
});

const row = (patch: Record<string, unknown> = {}) => {
  const paper = seedPapers()[0];
  return { ...paper, libraryId: paper.id, ...patch } as Record<string, any>;
};
const field = (name: string) =>
  document.querySelector<HTMLInputElement>(
    `.PaperEditDrawer_${name} input, textarea.PaperEditDrawer_${name}, input.PaperEditDrawer_${name}`,
  )!;
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
const stored = (id: unknown) => libraryTables(t.service).papers.find((p) => p.id === id)!;

describe('the form', () => {
  it.each([
    [{ publicationName: 'Name _ x _ y' }, 'publicationName', 'Name'],
    [{ publicationName: 'Name_2025' }, 'publicationName', 'Name_2025'],
    [{ authors: ['A', { name: 'B' }, { other: 1 }] }, 'authors', ['A', 'B', '']],
    [{ authors: undefined }, 'authors', []],
    [{ doi: undefined }, 'doi', ''],
  ])('%j starts %s as %j', (patch, key, value) =>
    expect(editValuesOf(row(patch))[key as 'doi']).toEqual(value),
  );

  it.each([
    ['an unchanged DOI is left out', { doi: '10.1/a' }, { doi: '10.1/a' }, undefined],
    ['a changed DOI is sent', { doi: '10.1/a' }, { doi: '10.1/b' }, '10.1/b'],
    ['no DOI and an empty one count as the same', { doi: undefined }, { doi: '' }, undefined],
  ])('%s', (_case, record, values, sent) => {
    const update = editUpdateOf('u', row(record), { ...editValuesOf(row(record)), ...values });
    expect(update.doi).toBe(sent);
    expect('doi' in update).toBe(sent !== undefined);
  });

  it('is filled only from a record with a library id', () => {
    const props = { open: true, onUpdated: vi.fn(), onClose: vi.fn() };
    const { rerender } = render(<PaperEditDrawer {...props} paperInfo={row({ enName: 'First' })} />);
    expect(field('enName').value).toBe('First');
    rerender(<PaperEditDrawer {...props} paperInfo={{ enName: 'No library id' }} />);
    expect(field('enName').value).toBe('First');
  });
});

let ctx: GlobalContextValue;
function Opened({ record }: { record: Record<string, any> }) {
  ctx = useContext(GlobalContext);
  useEffect(() => {
    ctx.setEditPaperDrawerState({ open: true, paperInfo: record });
    ctx.setPaperDrawerState({ open: true, paperInfo: record });
  }, [record]);
  return null;
}
function mountHost(record: Record<string, any>) {
  render(
    <GlobalProvider>
      <Opened record={record} />
      <PaperEditDrawerHost />
    </GlobalProvider>,
  );
}

describe('saving', () => {
  it('sends the form with the authors as names; 200 resets the list, closes the drawers and tells', async () => {
    const shown = vi.spyOn(toast, 'CorvaneToast');
    const record = row({ publicationName: 'Journal of Example Research _ 2025' });
    mountHost(record);
    await screen.findByText('Edit Information');
    fireEvent.change(field('enName'), { target: { value: 'A New Title' } });
    const authors = () => [...document.querySelectorAll<HTMLInputElement>('.PaperEditDrawer_Author input')];
    fireEvent.change(authors()[0], { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add author' }));
    save();
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ content: 'Modify Success', type: 'success' }));
    const body = requestsTo(t.service, MODIFY).at(-1)!.body;
    expect(body).toMatchObject({
      id: record.libraryId,
      enName: 'A New Title',
      authors: ['Lin Mo'],
      publicationName: 'Journal of Example Research',
    });
    expect(body).not.toHaveProperty('doi');
    expect(stored(record.id).enName).toBe('A New Title');
    expect(resetList).toHaveBeenCalledTimes(1);
    expect(ctx.editPaperDrawerState).toEqual({ open: false, paperInfo: null });
    expect(ctx.globalEnPaperDrawerState.open).toBe(false);
  });

  it('removing every author row sends an empty list', async () => {
    mountHost(row());
    await screen.findByText('Edit Information');
    while (screen.queryAllByRole('button', { name: 'delete author' }).length)
      fireEvent.click(screen.getAllByRole('button', { name: 'delete author' })[0]);
    save();
    await waitFor(() => expect(ctx.editPaperDrawerState.open).toBe(false));
    expect(requestsTo(t.service, MODIFY).at(-1)!.body.authors).toEqual([]);
  });

  it('a failure keeps the drawer open with the values and tells', async () => {
    t.service.faults.set(MODIFY, { code: 500, msg: 'down', times: 1 });
    const shown = vi.spyOn(toast, 'CorvaneToast');
    mountHost(row());
    await screen.findByText('Edit Information');
    fireEvent.change(field('paperUrl'), { target: { value: 'https://kept.example' } });
    save();
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ content: 'Modify Fail', type: 'fail' }));
    expect(ctx.editPaperDrawerState.open).toBe(true);
    expect(field('paperUrl').value).toBe('https://kept.example');
    expect(resetList).not.toHaveBeenCalled();
  });

  it('without a signed-in user Save sends nothing', async () => {
    mountHost(row());
    await screen.findByText('Edit Information');
    t.signOut();
    const before = requestsTo(t.service, MODIFY).length;
    save();
    await act(async () => undefined);
    expect(requestsTo(t.service, MODIFY)).toHaveLength(before);
  });
});

describe('the title translation', () => {
  it('an empty title tells "No title at present" and asks nothing', async () => {
    const shown = vi.spyOn(toast, 'CorvaneToast');
    mountHost(row({ enName: '' }));
    fireEvent.click(await screen.findByText('Update translation'));
    expect(shown).toHaveBeenCalledWith({ content: 'No title at present', type: 'fail' });
    expect(requestsTo(t.service, TRANSLATE)).toHaveLength(0);
  });

  it('puts the translation into the Chinese title', async () => {
    mountHost(row({ enName: 'Graph learning', chName: '' }));
    fireEvent.click(await screen.findByText('Update translation'));
    await waitFor(() => expect(field('chName').value).not.toBe(''));
    expect(requestsTo(t.service, TRANSLATE).at(-1)?.body).toMatchObject({ target: 'zh' });
  });
});

it('closing resets the form: the next record fills it afresh', async () => {
  mountHost(row({ enName: 'Original' }));
  await screen.findByText('Edit Information');
  fireEvent.change(field('enName'), { target: { value: 'typed, not saved' } });
  fireEvent.click(screen.getByRole('button', { name: 'close' }));
  await waitFor(() => expect(ctx.editPaperDrawerState.open).toBe(false));
  act(() => ctx.setEditPaperDrawerState({ open: true, paperInfo: row({ enName: 'Original' }) }));
  await waitFor(() => expect(field('enName').value).toBe('Original'));
});
