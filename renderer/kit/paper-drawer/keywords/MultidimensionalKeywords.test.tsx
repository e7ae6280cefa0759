// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAULTS } from '../../../../devservice/fixtures/faults';
import { keywordPaperIds } from '../../../../devservice/fixtures/summaries';
import { withKitTestService } from '../../request/testing';
import { DrawerI18n } from '../../shared/i18n';
import { KitToast } from '../../shared/toast';
import { DrawerHarness } from '../testing';
import type { PaperDrawerViewState, PaperInfo } from '../types';
import { MultidimensionalKeywords } from './MultidimensionalKeywords';

const t = withKitTestService();
beforeEach(async () => {
  await DrawerI18n.changeLanguage('en-US');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(cleanup);

const long = 'x'.repeat(201);
const record = (patch: Partial<PaperInfo> = {}): PaperInfo => ({
  id: '1',
  paperId: '2100000000000000001',
  publicationId: '1001',
  libraryId: '1900000000000000001',
  doi: '10.1/x',
  languageType: 0,
  enAbstract: long,
  ...patch,
});

function show(paper: PaperInfo, aimix?: unknown, patch?: Partial<PaperDrawerViewState>) {
  return render(
    <DrawerHarness
      record={paper}
      patch={patch}
      context={{ addonPaperInfo: { loading: false, data: aimix === undefined ? {} : { aimix } } }}
    >
      <MultidimensionalKeywords />
    </DrawerHarness>,
  );
}

const chips = () => [...document.querySelectorAll('.zqv-keyword-chip')];
const chipWords = () => chips().map((chip) => chip.firstElementChild?.textContent);
const generate = () => screen.queryByRole('button', { name: 'Generate' });
/** This test's keyword requests. */
const aimixRequests = () => t.sentInTest('/third/auth/search/aimix');

describe('multidimensional keywords', () => {
  it.each([
    ['no abstract', undefined, 'Tip'],
    ['200 characters', 'y'.repeat(200), 'Tip'],
    ['201 characters', 'y'.repeat(201), 'Generate'],
    // Counted in UTF-16 units: 100 emoji are 200 units.
    ['100 emoji', '😀'.repeat(100), 'Tip'],
  ])('an abstract with %s offers %s', (_, enAbstract, offered) => {
    show(record({ enAbstract }));
    expect(Boolean(generate())).toBe(offered === 'Generate');
    expect(Boolean(screen.queryByText('Tip'))).toBe(offered === 'Tip');
  });

  it('shows stored keywords of all dimensions in one row, numbered dimensions first, without headings', () => {
    show(record(), {
      b: [{ en_name: 'c', ch_name: '丙' }],
      '3': [{ en_name: 'a' }, { en_name: 'b', ch_name: '乙' }],
    });
    expect(chipWords()).toEqual(['a', 'b', 'c']);
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('乙')).toBeTruthy();
    expect(generate()).toBeNull();
  });

  it('generates on a press: the answer replaces the card, "&amp;" travels as a blank', async () => {
    show(record({ enAbstract: `${long} cats &amp; dogs` }), {});
    fireEvent.click(generate()!);
    await waitFor(() =>
      expect(chipWords()).toEqual(['attention', 'transformer', 'benchmark', 'graph learning']),
    );
    expect(aimixRequests()).toHaveLength(1);
    expect(aimixRequests()[0].body).toMatchObject({
      text: `${long} cats   dogs`,
      paperId: '2100000000000000001',
      paperUserId: '1900000000000000001',
      doi: '10.1/x',
    });
    // The note has no English text: the Chinese line shows.
    expect(screen.getByText('数据来源于霁穹：实时更新，持续进化')).toBeTruthy();
  });

  it.each([
    ['a record without dimensions', keywordPaperIds.noDimensions, 'offer'],
    ['no data', keywordPaperIds.nothing, 'failed'],
    ['dimensions that are all empty', keywordPaperIds.hollow, 'note'],
  ])('an answer with %s', async (_, paperId, outcome) => {
    show(record({ paperId }));
    fireEvent.click(generate()!);
    await waitFor(() => expect(aimixRequests()).toHaveLength(1));
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    expect(Boolean(generate())).toBe(outcome === 'offer');
    expect(Boolean(screen.queryByText('Generation failed, please try again later'))).toBe(
      outcome === 'failed',
    );
    expect(Boolean(document.querySelector('.zqv-keywords-note'))).toBe(outcome === 'note');
    expect(chips()).toHaveLength(0);
  });

  it('credits used up: the request layer toasts, then the failure box, with no retry', async () => {
    const toast = vi.spyOn(KitToast, 'error');
    t.service.faults.set('/third/auth/search/aimix', { ...FAULTS.creditsShort, times: 1 });
    show(record());
    fireEvent.click(generate()!);
    await screen.findByText('Generation failed, please try again later');
    expect(screen.getByText('Network timeout (failed generation does not consume vexas)')).toBeTruthy();
    expect(toast.mock.calls[0][0]).toMatchObject({ content: '晶点不足，请前往 设置-科研资产 中查看详情!' });
    expect(generate()).toBeNull();
  });

  it('a signed-out user is refused without a request and sees the failure box', async () => {
    t.forget('userId');
    show(record());
    fireEvent.click(generate()!);
    await screen.findByText('Generation failed, please try again later');
    expect(aimixRequests()).toHaveLength(0);
  });

  it('with clean translation each chip asks for its translation even when one is stored', async () => {
    const onTranslate = vi.fn(async (text: string) => `译:${text}`);
    show(
      record(),
      { x: [{ en_name: 'attention', ch_name: '注意力' }] },
      { isCleanTranslate: true, onTranslate },
    );
    await screen.findByText('译:attention');
    expect(onTranslate).toHaveBeenCalledWith('attention');
    expect(screen.queryByText('注意力')).toBeNull();
  });

  it('shows the Chinese texts in the Chinese interface', async () => {
    await DrawerI18n.changeLanguage('zh-CN');
    show(record({ enAbstract: '' }));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('5晶点/篇')).toBeTruthy();
  });
});
