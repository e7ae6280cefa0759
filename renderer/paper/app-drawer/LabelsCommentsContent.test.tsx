// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { libraryTables } from '../../../devservice/routes/library';
import { requestsTo, roundTrip, withApiTestService } from '../../core/api/testing';
import { changeLanguage } from '../../core/i18n';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { EnLabelsCommentsContent, ZhLabelsCommentsContent } from './languageSections';
import { InEn, InZh, probe } from './testing';
import { Toaster } from '../../kit/shared/toast';
import { clearToasts, requestField, shownToasts } from './sectionsTesting';

const t = withApiTestService();
beforeEach(() => act(() => changeLanguage('en-US')));
afterEach(() => {
  cleanup();
  clearToasts();
});

const LOOKUP = '/library/auth/search/paper_user/id';
const TAGS = '/library/auth/tags';
const SAVE = '/library/auth/modify/personal/pdf';
const ROWS = '/library/auth/search/personal/pdf/ids';
const toasts = shownToasts;
const field = requestField;
const tagLoads = (withPaper: boolean) =>
  requestsTo(t.service, TAGS).filter((r) => (field(r, 'paperId') !== undefined) === withPaper);
const rows = () => libraryTables(t.service).papers;
/** An English library row without Chinese: its index id is what the English drawer holds as `id`. */
const englishRow = (n: number) => rows().filter((p) => p.languageType === 100)[n];
const count = (path: string) => requestsTo(t.service, path).length;

function mountEn(record: Record<string, any>) {
  return render(
    <InEn initial={{ state: { paperInfo: record } as never }}>
      <EnLabelsCommentsContent />
      <Toaster />
    </InEn>,
  );
}
const remarkBox = () => document.querySelector<HTMLTextAreaElement>('.AppDrawerMarks-text')!;

describe('marks tab: library id and loads', () => {
  it('asks for the library id by `id` first, stores it, then loads tags and the remark found on the row', async () => {
    const row = englishRow(0);
    row.mark = 'kept on the row';
    const record = { id: row.paperId, publicationId: row.publicationId, favourite: true };
    const lookups = count(LOOKUP);
    mountEn(record);
    await waitFor(() => expect(remarkBox().value).toBe('kept on the row'));
    expect(count(LOOKUP)).toBe(lookups + 1);
    expect(probe.en!.state.paperInfo!.libraryId).toBe(row.id);
    // The paper's own tags were asked under the library id.
    expect(field(tagLoads(true).at(-1)!, 'paperId')).toBe(row.id);
    // The remark found only on the row differs from the drawer record's (none): the first blur saves it.
    const saves = count(SAVE);
    fireEvent.blur(remarkBox());
    await waitFor(() => expect(count(SAVE)).toBe(saves + 1));
    expect(requestsTo(t.service, SAVE).at(-1)!.body).toMatchObject({ id: row.id, mark: 'kept on the row' });
    await waitFor(() => expect(toasts()).toContain('Save Success'));
    expect(probe.en!.state).toMatchObject({ isUpdate: true, paperInfo: { mark: 'kept on the row' } });
    // Unchanged since: a second blur sends nothing, as a round trip after it shows.
    fireEvent.blur(remarkBox());
    await act(() => roundTrip());
    expect(count(SAVE)).toBe(saves + 1);
  });

  it('a Chinese library record (101) is its own library id: no lookup', async () => {
    const row = rows().find((p) => p.languageType === 101)!;
    const lookups = count(LOOKUP);
    render(
      <InZh initial={{ state: { paperInfo: { ...row, libraryId: undefined, favourite: true } } as never }}>
        <ZhLabelsCommentsContent />
      </InZh>,
    );
    await waitFor(() =>
      expect(tagLoads(true).filter((r) => field(r, 'paperId') === row.id).length).toBeGreaterThan(0),
    );
    expect(count(LOOKUP)).toBe(lookups);
  });

  it('a paper outside the library shows only the remark box; a typed remark is not saved without a library row', async () => {
    const before = [count(LOOKUP), count(SAVE), count(ROWS)];
    mountEn({ id: '3999999999999999999', publicationId: '1', favourite: false });
    expect(document.querySelector('.AppDrawerMarks-labels')).toBeNull();
    expect(remarkBox().value).toBe('');
    fireEvent.change(remarkBox(), { target: { value: 'a thought' } });
    fireEvent.blur(remarkBox());
    // Read once the lookup finding no row has been answered, and a round trip later read.
    await waitFor(() =>
      expect(
        requestsTo(t.service, LOOKUP)
          .slice(before[0])
          .map((r) => r.answered),
      ).toEqual([true]),
    );
    await act(() => roundTrip());
    expect([count(LOOKUP), count(SAVE), count(ROWS)]).toEqual([before[0] + 1, before[1], before[2]]);
    expect(toasts()).toEqual([]);
  });

  it('a failed save says "Save Fail" and keeps the record', async () => {
    const row = englishRow(1);
    mountEn({
      id: row.paperId,
      libraryId: row.id,
      publicationId: row.publicationId,
      favourite: true,
      mark: 'old',
    });
    await waitFor(() => expect(remarkBox().value).toBe('old'));
    t.service.faults.set(SAVE, { code: 500, times: 1 });
    fireEvent.change(remarkBox(), { target: { value: 'new' } });
    fireEvent.blur(remarkBox());
    await waitFor(() => expect(toasts()).toContain('Save Fail'));
    expect(probe.en!.state.paperInfo!.mark).toBe('old');
  });
});

describe('marks tab: tags', () => {
  const chip = (name: string) =>
    screen.findByText(new RegExp(`^${name}`), { selector: '.TagListEditor .CorvaneTagItem' });

  async function mountRow(n: number) {
    const row = englishRow(n);
    mountEn({ id: row.paperId, libraryId: row.id, publicationId: row.publicationId, favourite: true });
    await chip('methods');
    return row;
  }

  it('creating a tag reloads all tags and the app list, not the paper tags, and marks nothing', async () => {
    const row = await mountRow(2);
    const paperLoads = () => tagLoads(true).length;
    const allLoads = () => tagLoads(false).length;
    const [paper0, all0] = [paperLoads(), allLoads()];
    fireEvent.click(document.querySelector('.TagListEditor-Add')!);
    const field = await screen.findByLabelText('tagName');
    fireEvent.change(field, { target: { value: 'fresh-label' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(toasts()).toContain('New Success'));
    await chip('fresh-label');
    // The drawer's reload and `GetTags` both ask for all tags.
    await waitFor(() => expect(allLoads()).toBe(all0 + 2));
    expect(paperLoads()).toBe(paper0);
    expect(GlobalStore.tagList.some((tag: any) => tag.tagName === 'fresh-label')).toBe(true);
    expect(rows().find((p) => p.id === row.id)!.tagIds).toHaveLength(row.tagIds.length);
    expect(document.querySelector('.CorvaneTagItem-Active')?.textContent ?? '').not.toMatch(/fresh-label/);
    expect(probe.en!.state.isUpdate).toBe(true);
  });

  it('renaming a tag reloads the paper tags too', async () => {
    await mountRow(3);
    const paperLoads = () => tagLoads(true).length;
    const before = paperLoads();
    const tag = await chip('to-read');
    fireEvent.mouseEnter(tag.querySelector('.CorvaneTagItem-Count')!);
    fireEvent.click(await screen.findByLabelText('rename-to-read'));
    const field = screen.getByLabelText('tagName');
    fireEvent.change(field, { target: { value: 'to-read-later' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(toasts()).toContain('Modify Success'));
    await waitFor(() => expect(paperLoads()).toBe(before + 1));
    await chip('to-read-later');
  });

  it.each([
    ['put on', 'Associate Success', false],
    ['taken off', 'Cancel Associate Success', true],
  ])('a tag %s the paper says "%s"', async (_what, text, startsOn) => {
    const row = await mountRow(4);
    const tagId = libraryTables(t.service).tags.find((x) => x.tagName === '综述')!.id;
    row.tagIds = startsOn ? [...row.tagIds, tagId] : row.tagIds.filter((x) => x !== tagId);
    cleanup();
    mountEn({ id: row.paperId, libraryId: row.id, publicationId: row.publicationId, favourite: true });
    await waitFor(async () =>
      expect((await chip('综述')).classList.contains('CorvaneTagItem-Active')).toBe(startsOn),
    );
    fireEvent.click(await chip('综述'));
    await waitFor(() => expect(toasts()).toContain(text));
    expect(row.tagIds.includes(tagId)).toBe(!startsOn);
  });

  it('toggling a tag without a library id sends nothing and says nothing', async () => {
    mountEn({ id: '3999999999999999998', publicationId: '1', favourite: true });
    const tag = await chip('methods');
    // What the opening asked has been answered and read before the click.
    await act(() => roundTrip());
    const sent = () => count('/library/auth/add/paper_tag');
    const before = sent();
    const lookups = count(LOOKUP);
    fireEvent.click(tag);
    // The click asks for the library id, finds none and stops: read once that answer has been read.
    await waitFor(() =>
      expect(
        requestsTo(t.service, LOOKUP)
          .slice(lookups)
          .map((r) => r.answered),
      ).toEqual([true]),
    );
    await act(() => roundTrip());
    expect(sent()).toBe(before);
    expect(toasts()).toEqual([]);
  });
});
