// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import toast from 'react-hot-toast';
import { beforeEach, describe, expect, it } from 'vitest';
import { holdRequests } from '../../../devservice/fixtures/faults';
import { requestsTo } from '../../core/api/testing';
import { RESEARCHER_EN, RESEARCHER_MIXED, RESEARCHER_ZH } from '../../../devservice/fixtures/researchers';
import { colorAIArr, colorAIBgArr } from '../../core/constants/colors';
import { translate } from '../../core/i18n';
import { bodiesTo, searchTestbed } from '../testing';
import { AVATAR_COLORS, avatarOf } from './avatar';
import { renderResearcher, scrollToEnd } from './testing';

const bed = searchTestbed();
// The toasts' store outlives a test: a toast of the test before would be counted in this one.
beforeEach(() => toast.remove());
const ADVANCED = '/library/auth/search/advanced';
const DETAIL = '/library/pass/search/paper/detail';

const cards = () => [...document.querySelectorAll<HTMLElement>('.AcademicProfile_Card .ArvexSearchCard')];
const list = () => screen.getByTestId('researcher-cards');
const noMoreToasts = () => screen.queryAllByText(translate('toast.no-more-data'));
const settle = () =>
  waitFor(() => expect(document.querySelector('.ArvexSearch_Button[data-loading]')).toBeNull());

describe('the avatar', () => {
  it.each([
    ['ada', 'A', AVATAR_COLORS[0]],
    ['Dora', 'D', AVATAR_COLORS[0]],
    ['eve', 'E', AVATAR_COLORS[1]],
    ['Zed', 'Z', AVATAR_COLORS[6]],
    ['yan', 'Y', AVATAR_COLORS[6]],
    ['王五', '王', undefined],
    ['9lives', '9', undefined],
    ['', 'A', AVATAR_COLORS[0]],
  ])('%j shows %j on %s', (name, letter, color) => {
    expect(avatarOf(name)).toEqual({ letter, color });
  });

  it('institution boxes take colour pair i mod 6; without institutions no section', async () => {
    const institution = Array.from({ length: 7 }, (_, i) => ({
      name: `Inst ${i}`,
      rawAffiliation: `Road ${i}`,
    }));
    const view = renderResearcher({ name: 'nobody', data: { institution }, languageType: 0 });
    const boxes = screen.getAllByTestId('researcher-institution');
    expect(boxes.map((b) => b.style.background)).toEqual(
      [0, 1, 2, 3, 4, 5, 0].map((i) => hexToRgb(colorAIBgArr[i])),
    );
    expect(
      (boxes[6].querySelector('.ResearcherHome_Left_Institution_Label') as HTMLElement).style.color,
    ).toBe(hexToRgb(colorAIArr[0]));
    expect(boxes[6].textContent).toContain('Inst 6');
    expect(boxes[6].textContent).toContain('Road 6');
    await waitFor(() => expect(bodiesTo(bed, ADVANCED)).toHaveLength(1));
    await settle();
    view.unmount();
    renderResearcher({ name: 'nobody', languageType: 0 });
    expect(screen.queryAllByTestId('researcher-institution')).toEqual([]);
    expect(screen.getByTestId('researcher-avatar').textContent).toBe('N');
    await waitFor(() => expect(bodiesTo(bed, ADVANCED)).toHaveLength(2));
    await settle();
  });
});

function hexToRgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('the paper list', () => {
  it('pages of 10 and 3, then one "No more data" and nothing more', async () => {
    const data = {
      institution: [
        { name: 'Velmora Institute', rawAffiliation: '' },
        { name: '', rawAffiliation: 'x' },
      ],
    };
    renderResearcher({ name: RESEARCHER_EN, data, languageType: 0 });
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(bodiesTo(bed, ADVANCED)).toEqual([
      expect.objectContaining({
        languageType: 0,
        keywords: [],
        authors: [RESEARCHER_EN],
        institutions: ['Velmora Institute'],
        pageNo: 1,
        pageSize: 10,
        orderPriority: ['timeOrder'],
        timeOrder: 0,
      }),
    ]);
    // The stored AI chips of the page's papers came with the detail look-up.
    expect(bodiesTo(bed, DETAIL)).toEqual([expect.objectContaining({ type: 1, dois: expect.any(Array) })]);
    expect(bodiesTo(bed, DETAIL)[0].dois).toHaveLength(10);
    await settle();
    scrollToEnd(list());
    await waitFor(() => expect(cards()).toHaveLength(13));
    // Newest first: paper 1, the last, shows its stored AI chips.
    expect(cards()[12].textContent).toContain('citation ranking');
    await settle();
    scrollToEnd(list());
    await waitFor(() => expect(noMoreToasts()).toHaveLength(1));
    await settle();
    scrollToEnd(list());
    // A page asked for would show as loading at once.
    expect(document.querySelector('.ArvexSearch_Button[data-loading]')).toBeNull();
    expect(bodiesTo(bed, ADVANCED).map((b) => b.pageNo)).toEqual([1, 2, 3]);
    expect(noMoreToasts()).toHaveLength(1);
    expect(cards()).toHaveLength(13);
  });

  it('a Chinese researcher: Chinese cards, the "Download" order, no AI lookup', async () => {
    renderResearcher({ name: RESEARCHER_ZH, languageType: 1 });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards().every((c) => c.dataset.kind === 'zh')).toBe(true);
    expect(document.querySelector('[data-order="downloadOrder"]')).toBeTruthy();
    expect(bodiesTo(bed, ADVANCED)[0]).toMatchObject({ languageType: 1, authors: [RESEARCHER_ZH] });
    expect(bodiesTo(bed, DETAIL)).toEqual([]);
  });

  it('a page with one Chinese record skips the AI lookup and mixes the cards', async () => {
    renderResearcher({ name: RESEARCHER_MIXED, languageType: 0 });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards().map((c) => c.dataset.kind)).toEqual(['en', 'en', 'en', 'zh']);
    expect(document.querySelector('[data-order="downloadOrder"]')).toBeNull();
    expect(bodiesTo(bed, DETAIL)).toEqual([]);
  });

  it('a sort click searches page 1 in that order; twice flips the direction', async () => {
    renderResearcher({ name: RESEARCHER_EN, languageType: 0 });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await settle();
    const order = () => document.querySelector<HTMLElement>('[data-order="citationOrder"]')!;
    fireEvent.click(order());
    await waitFor(() => expect(bodiesTo(bed, ADVANCED)).toHaveLength(2));
    await settle();
    fireEvent.click(order());
    await waitFor(() => expect(bodiesTo(bed, ADVANCED)).toHaveLength(3));
    expect(bodiesTo(bed, ADVANCED).slice(1)).toEqual([
      expect.objectContaining({ pageNo: 1, orderPriority: ['citationOrder'], citationOrder: 0 }),
      expect.objectContaining({ pageNo: 1, orderPriority: ['citationOrder'], citationOrder: 1 }),
    ]);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Paging keeps the chosen order.
    await settle();
    scrollToEnd(list());
    await waitFor(() => expect(bodiesTo(bed, ADVANCED)).toHaveLength(4));
    expect(bodiesTo(bed, ADVANCED)[3]).toMatchObject({
      pageNo: 2,
      orderPriority: ['citationOrder'],
      citationOrder: 1,
    });
  });

  it('Enter in the empty chip input searches page 1 with the chips', async () => {
    renderResearcher({ name: RESEARCHER_EN, languageType: 0 });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await settle();
    const input = screen.getByLabelText('new chip');
    fireEvent.change(input, { target: { value: 'ranking 1' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.keyDown(input, { key: 'Enter' });
    await waitFor(() => expect(bodiesTo(bed, ADVANCED)).toHaveLength(2));
    expect(bodiesTo(bed, ADVANCED)[1]).toMatchObject({ pageNo: 1, keywords: ['ranking 1'] });
    // Papers 1 and 10 to 13 have "ranking 1…" keywords.
    await waitFor(() => expect(cards()).toHaveLength(5));
  });

  it('removing one paper from the library flips favourite on that card only', async () => {
    renderResearcher({ name: RESEARCHER_EN, languageType: 0 });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await settle();
    const pressed = () => cards().map((c) => c.querySelector('.FavouriteBtn')!.getAttribute('aria-pressed'));
    expect(pressed().filter((p) => p === 'true')).toHaveLength(1);
    const inLibrary = cards().find((c) => c.querySelector('.FavouriteBtn[aria-pressed="true"]'))!;
    fireEvent.click(within(inLibrary).getByRole('button', { name: 'in library' }));
    fireEvent.click(await screen.findByText(/^(OK|确定|确 定)$/, {}, { timeout: 20000 }));
    await screen.findByText(translate('toast.remove-library.success'));
    await waitFor(() => expect(pressed().every((p) => p === 'false')).toBe(true));
    expect(bodiesTo(bed, '/library/auth/delete/favourite/paper/pdf')).toEqual([
      expect.objectContaining({ paperId: '7200000000000000004', languageType: 0, publicationId: '5101' }),
    ]);
    expect(bodiesTo(bed, ADVANCED)).toHaveLength(1);
  });

  it('a failed library change says "Fail" and changes nothing', async () => {
    renderResearcher({ name: RESEARCHER_EN, languageType: 0 });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await settle();
    bed.service.faults.set('/library/auth/delete/favourite/paper/pdf', { code: 500, msg: 'no', times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'in library' }));
    fireEvent.click(await screen.findByText(/^(OK|确定|确 定)$/, {}, { timeout: 20000 }));
    await screen.findByText(translate('toast.operate.fail'));
    expect(screen.getAllByRole('button', { name: 'in library' })).toHaveLength(1);
  });

  it("a title click opens the drawer of the record's language", async () => {
    const view = renderResearcher({ name: RESEARCHER_MIXED, languageType: 0 });
    await waitFor(() => expect(cards()).toHaveLength(4));
    fireEvent.click(cards()[3].querySelector('.ArvexSearchCard_Header_Left')!);
    fireEvent.click(cards()[0].querySelector('.ArvexSearchCard_Header_Left')!);
    expect(view.drawers.setZhPaperDrawerState).toHaveBeenCalledWith({
      open: true,
      paperInfo: expect.objectContaining({ languageType: 1 }),
    });
    expect(view.drawers.setEnPaperDrawerState).toHaveBeenCalledWith({
      open: true,
      paperInfo: expect.objectContaining({ languageType: 0 }),
    });
  });

  it('an empty page: "None yet" and the no-more toast', async () => {
    renderResearcher({ name: 'Nobody Known', languageType: 0 });
    await screen.findByText(translate('toast.no-more-data'));
    expect(screen.getByText(translate('pages.personal.default-content.empty'))).toBeTruthy();
  });
});

describe('opening another researcher while a search loads', () => {
  it("drops the running answer and shows the new researcher's papers", async () => {
    const release = holdRequests(bed.service, ADVANCED);
    const view = renderResearcher({ name: RESEARCHER_EN, languageType: 0 });
    await waitFor(() => expect(document.querySelector('.CorvaneLoading .ant-spin-spinning')).toBeTruthy());
    // Scroll paging while loading asks for nothing.
    scrollToEnd(list());
    act(() => void view.open({ name: RESEARCHER_MIXED, languageType: 0 }));
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The first researcher's page is answered now; the new researcher's next page, asked and ended
    // after it, finds it dropped.
    release();
    await waitFor(() => expect(requestsTo(bed.service, ADVANCED)[0].answered).toBe(true));
    scrollToEnd(list());
    await waitFor(() => expect(requestsTo(bed.service, ADVANCED)[2]?.answered).toBe(true));
    await waitFor(() => expect(document.querySelector('.CorvaneLoading .ant-spin-spinning')).toBeNull());
    expect(cards()).toHaveLength(4);
    expect(cards()[0].textContent).toContain(RESEARCHER_MIXED);
    expect(bodiesTo(bed, ADVANCED).map((b) => [b.authors[0], b.pageNo])).toEqual([
      [RESEARCHER_EN, 1],
      [RESEARCHER_MIXED, 1],
      [RESEARCHER_MIXED, 2],
    ]);
    expect(document.querySelector('.ResearcherHome_Left_Name')!.textContent).toBe(RESEARCHER_MIXED);
  });
});
