// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAULTS, holdRequests } from '../../../../devservice/fixtures/faults';
import { referenceEntryId } from '../../../../devservice/fixtures/referenceLists';
import { withKitTestService } from '../../request/testing';
import { DrawerI18n } from '../../shared/i18n';
import { KitToast } from '../../shared/toast';
import { emptyReferenceLists } from '../normalise';
import { DrawerHarness } from '../testing';
import { DrawerWidthMode, type PaperDrawerViewState, type PaperInfo, type ReferenceLists } from '../types';
import { nestedRecord, ReferenceTabContent, ZhReferenceTabContent } from './ReferenceTabContent';

const t = withKitTestService();
beforeEach(async () => {
  await DrawerI18n.changeLanguage('en-US');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(cleanup);

const DETAIL = '/library/pass/search/paper/detail';
const sent = t.sentInTest;

const paper: PaperInfo = {
  id: '2100000000000000001',
  paperId: '2100000000000000001',
  publicationId: '1001',
  languageType: 0,
  doi: '10.5555/velmora.index.1',
};

function show(
  record: PaperInfo = paper,
  lists: Partial<ReferenceLists> = {},
  patch: Partial<PaperDrawerViewState> = {},
  zh = false,
) {
  return render(
    <DrawerHarness
      record={record}
      patch={patch}
      zh={zh}
      context={{ referencePaperInfo: { ...emptyReferenceLists(), ...lists } }}
    >
      {zh ? <ZhReferenceTabContent /> : <ReferenceTabContent />}
    </DrawerHarness>,
  );
}

const titles = () => [...document.querySelectorAll('.zqv-reference-card-title')].map((n) => n.textContent);
const kind = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));
const goToPage = (n: number) => {
  fireEvent.click(document.querySelector(`.zqv-reference-footer li[title="${n}"] a`)!);
};
const loaded = () => waitFor(() => expect(document.querySelector('.zqv-list-skeleton')).toBeNull());

describe('the reference tab', () => {
  it('shows the related entries the opener carried without a request; the other kinds are asked when chosen', async () => {
    show(paper, { revelations: [{ enName: 'Carried One', publicationId: 1001, authors: [{ name: 'A' }] }] });
    expect(titles()).toEqual(['[1] Carried One']);
    expect(sent(DETAIL)).toHaveLength(0);
    kind('Citing');
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(sent(DETAIL).map((r) => r.body.type)).toEqual([6]);
    expect(sent(DETAIL)[0].body).toMatchObject({ doi: paper.doi, paperId: paper.paperId, languageType: 0 });
  });

  it('pages 23 references locally as 10, 10 and 3, numbering each page from 1', async () => {
    show();
    kind('References');
    await waitFor(() => expect(titles()[0]).toBe('[1] Reference Paper 1'));
    goToPage(2);
    expect(titles()[0]).toBe('[1] Reference Paper 11');
    expect(titles()).toHaveLength(10);
    goToPage(3);
    expect(titles()).toEqual(['[1] Reference Paper 21', '[2] Reference Paper 22', '[3] Reference Paper 23']);
    // Paging only slices the kept list.
    expect(sent(DETAIL).filter((r) => r.body.type === 7)).toHaveLength(1);
  });

  it('a size of 20 on page 3 shows page 1 with 20 entries', async () => {
    show();
    kind('References');
    await waitFor(() => expect(titles()[0]).toBe('[1] Reference Paper 1'));
    goToPage(3);
    expect(titles()).toHaveLength(3);
    fireEvent.mouseDown(
      document.querySelector(
        '.zqv-reference-footer .ant-select-selector, .zqv-reference-footer .ant-select',
      )!,
    );
    fireEvent.click(await screen.findByTitle('20 items/page'));
    await waitFor(() => expect(titles()).toHaveLength(20));
    expect(titles()[0]).toBe('[1] Reference Paper 1');
  });

  it('switching kind during a load cancels it and drops its answer', async () => {
    show();
    await loaded();
    const release = holdRequests(t.service, DETAIL);
    kind('References');
    await waitFor(() => expect(sent(DETAIL).at(-1)?.body.type).toBe(7));
    kind('Citing');
    await waitFor(() => expect(titles()).toHaveLength(3));
    // The held answer of the references goes out only now, and must not replace the citing list.
    release();
    await act(() => t.roundTrip());
    expect(titles()).toEqual(['[1] Citing Paper 1', '[2] Citing Paper 2', '[3] Citing Paper 3']);
  });

  it('without a DOI every kind shows the empty view and nothing is sent', async () => {
    show({ ...paper, doi: '' });
    for (const name of ['Related', 'References', 'Citing']) {
      if (name !== 'Related') kind(name);
      await loaded();
      expect(document.querySelector('.zqv-empty')).toBeTruthy();
    }
    expect(sent(DETAIL)).toHaveLength(0);
  });

  it.each([
    [DrawerWidthMode.Wide, 2],
    [DrawerWidthMode.Thin, 1],
  ])('in %s mode there are %i pagers', async (drawerWidthMode, pagers) => {
    show(paper, {}, { drawerWidthMode });
    await waitFor(() => expect(titles()).toHaveLength(10));
    expect(document.querySelectorAll('.zqv-pagination')).toHaveLength(pagers);
  });
});

describe('opening an entry', () => {
  it('looks the entry up by its ids and opens a nested English drawer on it', async () => {
    show();
    await waitFor(() => expect(titles()).toHaveLength(10));
    fireEvent.click(document.querySelectorAll('.zqv-reference-card')[1]);
    await waitFor(() => expect(document.querySelector('.zqv-en-paper-drawer')).toBeTruthy());
    expect(sent('/library/pass/search/papers')[0].body).toMatchObject({
      paperIds: [referenceEntryId('5', 2)],
      publicationIds: [1001],
    });
    await waitFor(() => expect(sent('/library/pass/search/paper/id')).toHaveLength(1));
    expect(sent('/library/pass/search/paper/id')[0].body).toMatchObject({
      paperIds: [referenceEntryId('5', 2)],
      languageType: 0,
    });
  });

  it.each([
    ['an entry the index does not know', () => undefined, { paperId: '2799999999999999999' }],
    [
      'a failed look-up',
      () => t.service.faults.set('/library/pass/search/papers', { ...FAULTS.refused, times: 1 }),
      {},
    ],
  ])('%s toasts "Fail!" and opens nothing', async (_, setup, entryPatch) => {
    const toast = vi.spyOn(KitToast, 'error');
    setup();
    show(paper, {
      revelations: [
        { enName: 'Listed', paperId: referenceEntryId('5', 1), publicationId: 1001, ...entryPatch },
      ],
    });
    fireEvent.click(document.querySelector('.zqv-reference-card')!);
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: 'Fail!' }));
    expect(document.querySelector('.zqv-en-paper-drawer')).toBeNull();
  });

  it('the nested record is an index paper by the entry id, its journal cut before " _ "', () => {
    expect(
      nestedRecord({
        paperId: '27',
        publicationId: 1001,
        libraryId: '19',
        publicationName: 'J _ 2024 _ x',
        enName: 'E',
      }),
    ).toEqual({
      paperId: '27',
      id: '27',
      publicationId: 1001,
      languageType: 0,
      libraryId: undefined,
      publicationName: 'J',
      enName: 'E',
    });
    expect(nestedRecord({ paperId: '27' }).publicationName).toBe('');
  });
});

describe('the Chinese twin', () => {
  it('shows the switch and the empty view and asks nothing', async () => {
    await DrawerI18n.changeLanguage('zh-CN');
    show(paper, {}, {}, true);
    expect(screen.getByRole('radio', { name: '相关文献' })).toBeTruthy();
    kind('施引文献');
    expect(screen.getByRole('radio', { name: '施引文献' }).getAttribute('aria-checked')).toBe('true');
    expect(document.querySelector('.zqv-empty')).toBeTruthy();
    expect(document.querySelector('.zqv-reference-card')).toBeNull();
    expect(sent(DETAIL)).toHaveLength(0);
  });
});
