// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_USER_ID } from '../../core/api/testing';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { changeLanguage } from '../../core/i18n';
import { loadPaperShortInfo, SUMMARY_MAX_CHARS } from './load';
import { PaperShortInfo } from './PaperShortInfo';
import { PaperShortInfoCached } from './PaperShortInfoCached';
import { PaperShortInfoContent } from './PaperShortInfoContent';
import { BRIEF, SUMMARIZE, historyRows, standInBrief, withBriefService } from './testing';

vi.mock('../../core/components/toast/CorvaneToast', () => ({ CorvaneToast: vi.fn(() => Promise.resolve()) }));
// jsdom has no canvas for the waiting animation.
vi.mock('../../kit/cards/Lottie', () => ({ Lottie: () => <span data-testid="lottie" /> }));
const toasts = () => vi.mocked(CorvaneToast).mock.calls.map(([o]) => [o.content, o.type]);

const t = withBriefService();
beforeEach(() => {
  vi.mocked(CorvaneToast).mockClear();
  t.service.faults.clear();
  t.signIn();
  act(() => changeLanguage('en-US'));
});
afterEach(() => vi.useRealTimers());

const inRouter = (ui: React.ReactNode) =>
  render(<MemoryRouter initialEntries={['/tavlo']}>{ui}</MemoryRouter>);
const briefShown = () => screen.findByTestId('brief-content');

describe('the brief request', () => {
  it('sends the tab id as paperUserId with type 23 and shows the brief', async () => {
    const paper = t.paper();
    inRouter(<PaperShortInfoContent {...paper} />);
    expect(await briefShown()).toBeInTheDocument();
    expect(t.requests(BRIEF).at(-1)?.body).toEqual({
      paperUserId: paper.paperInfoId,
      userId: DEV_USER_ID,
      doi: paper.doi,
      paperId: paper.paperId,
      publicationId: paper.publicationId,
      type: 23,
    });
  });

  it.each([
    ['317 with a message', { code: 317, msg: '只支持英文' }, '只支持英文'],
    ['317 without one', { code: 317, msg: '' }, 'Content in Chinese, pictures, PPT are not supported'],
    ['another code with a message', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['another code without one', { code: 402, msg: '' }, 'Failed to generate literature abstract'],
    ['a dropped connection', { drop: true }, 'Failed to generate literature abstract'],
  ])('%s: warns, shows the error view, and regenerating loads again', async (_name, fault, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.service.faults.set(BRIEF, { ...fault, times: 1 });
    const before = t.requests(BRIEF).length;
    inRouter(<PaperShortInfoContent {...t.paper()} />);
    const again = await screen.findByRole('button', { name: 'Regenerate literature abstract' });
    expect(toasts()).toEqual([[toast, 'warning']]);
    expect(await historyRows()).toEqual([]);
    act(() => again.click());
    expect(await briefShown()).toBeInTheDocument();
    expect(t.requests(BRIEF)).toHaveLength(before + 2);
  });

  it('answers 317 for a Chinese paper with the own text', async () => {
    inRouter(<PaperShortInfoContent {...t.paper(true)} />);
    await screen.findByRole('button', { name: 'Regenerate literature abstract' });
    expect(toasts()).toEqual([['Content in Chinese, pictures, PPT are not supported', 'warning']]);
  });

  it('sends nothing without a stored user id', async () => {
    t.signOut();
    const before = t.requests(BRIEF).length;
    inRouter(<PaperShortInfoContent {...t.paper()} />);
    await screen.findByRole('button', { name: 'Regenerate literature abstract' });
    expect(toasts()).toEqual([['不存在 userId', 'warning']]);
    expect(t.requests(BRIEF)).toHaveLength(before);
  });

  it('gives up after 180 s', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    t.service.faults.set(BRIEF, { delayMs: 10 * 60000, times: 1 });
    let result: unknown = 'pending';
    void loadPaperShortInfo(t.paper()).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(179000);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(result).toBeUndefined());
    expect(toasts()).toEqual([['Failed to generate literature abstract', 'warning']]);
  });

  it('stores a 200 without result under an empty DOI and shows it', async () => {
    t.service.faults.set(BRIEF, { times: 1 });
    inRouter(<PaperShortInfoContent paperInfoId="not-in-library" />);
    expect(await briefShown()).toBeInTheDocument();
    await waitFor(async () => expect((await historyRows()).map((r) => r.doi)).toEqual(['']));
  });
});

describe('the history', () => {
  it('keeps one row when two tabs load one paper at once, and a new one for another user', async () => {
    const paper = t.paper();
    inRouter(
      <>
        <PaperShortInfoContent {...paper} />
        <PaperShortInfoContent {...paper} paperInfoId={paper.paperInfoId} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('brief-content')).toHaveLength(2));
    await waitFor(async () => expect(await historyRows()).toHaveLength(1));
    const [row] = await historyRows();
    expect(row).toMatchObject({
      userId: DEV_USER_ID,
      doi: paper.doi,
      date: expect.stringMatching(/^\d{4}\.\d\d\.\d\d$/),
    });
    // The row keeps the brief as first built: without the summaries that came later.
    const stored = JSON.parse(row.paperShortContent);
    expect(stored.conclusion.TLDR).toEqual([]);
    expect(stored.enName).toBeTruthy();

    t.signIn('1999');
    inRouter(<PaperShortInfoContent {...paper} />);
    await waitFor(async () =>
      expect((await historyRows()).map((r) => r.userId).sort()).toEqual(['1999', DEV_USER_ID].sort()),
    );
  });

  it('stores a brief whose tab closed before it came', async () => {
    t.service.faults.set(BRIEF, { answerDelayMs: 300, times: 1 });
    const view = inRouter(<PaperShortInfoContent {...t.paper()} />);
    await waitFor(() => expect(t.requests(BRIEF).length).toBeGreaterThan(0));
    view.unmount();
    await waitFor(async () => expect(await historyRows()).toHaveLength(1));
  });

  it('shows a history tab with a DOI from the cache, with no brief request', async () => {
    const before = t.requests(BRIEF).length;
    inRouter(<PaperShortInfo paperInfoId="uuid-1" cacheData={standInBrief()} />);
    expect(await briefShown()).toBeInTheDocument();
    expect(screen.getByText('A kept paper')).toBeInTheDocument();
    expect(t.requests(BRIEF)).toHaveLength(before);
    expect(await historyRows()).toEqual([]);
  });

  it('sends a history tab without a DOI to the live brief', async () => {
    const before = t.requests(BRIEF).length;
    inRouter(<PaperShortInfo paperInfoId="uuid-2" cacheData={standInBrief({ doi: '' })} />);
    await briefShown();
    expect(
      t
        .requests(BRIEF)
        .slice(before)
        .map((r) => r.body.paperUserId),
    ).toEqual(['uuid-2']);
  });
});

describe('summaries', () => {
  const parts = (conclusion: string[], introduction: string[]) =>
    standInBrief({
      abstract: { TLDR: ['kept'], content_list: ['a'] },
      conclusion: { content_list: conclusion },
      introduction: { TLDR: [], content_list: introduction },
    });

  it('asks for each part without one at once, texts joined without separator and cut', async () => {
    const long = 'x'.repeat(SUMMARY_MAX_CHARS + 50);
    const before = t.requests(SUMMARIZE).length;
    inRouter(<PaperShortInfoCached data={parts(['One. ', 'Two.'], [long])} />);
    await screen.findByText(/摘要：One\. Two\./);
    await screen.findByText(/Summary of Introduction/);
    const sent = t
      .requests(SUMMARIZE)
      .slice(before)
      .map((r) => r.body.source);
    expect(sent).toEqual(expect.arrayContaining(['One. Two.', 'x'.repeat(SUMMARY_MAX_CHARS)]));
    expect(sent).not.toContain('a');
  });

  it.each([
    [314, '晶点不足，请前往 设置-科研资产 中查看详情'],
    [315, '提问不符合言语规范'],
  ])('warns once per part on %s', async (code, message) => {
    t.service.faults.set(SUMMARIZE, { code, msg: '', times: 3 });
    inRouter(
      <PaperShortInfoCached
        data={standInBrief({
          abstract: { content_list: ['a'] },
          conclusion: { content_list: ['b'] },
          introduction: { content_list: ['c'] },
        })}
      />,
    );
    await waitFor(() =>
      expect(toasts()).toEqual([
        [message, 'warning'],
        [message, 'warning'],
        [message, 'warning'],
      ]),
    );
    expect(screen.queryByText(/Summary of/)).toBeNull();
  });

  it('asks nothing for a brief without a DOI, and again at every opening of a kept one', async () => {
    const before = t.requests(SUMMARIZE).length;
    inRouter(<PaperShortInfoContent paperInfoId="not-in-library" />);
    await briefShown();
    expect(t.requests(SUMMARIZE)).toHaveLength(before);

    const data = parts(['c'], []);
    for (let i = 1; i <= 2; i += 1) {
      const view = inRouter(<PaperShortInfoCached data={data} />);
      await waitFor(() => expect(t.requests(SUMMARIZE)).toHaveLength(before + i));
      view.unmount();
    }
  });
});
