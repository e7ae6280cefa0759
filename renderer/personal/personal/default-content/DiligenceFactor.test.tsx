// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedActivity } from '../../../../devservice/fixtures/users';
import { requestsTo, withApiTestService } from '../../../core/api/testing';
import { changeLanguage } from '../../../core/i18n';
import { holdFrames } from '../../../core/testing';
import { getLastSeveralYears } from '../../../core/utils/lists';
import { cleanUpPersonal, freshRecords, QVU_USER_ID } from '../testing';
import { DiligenceFactor } from './DiligenceFactor';
import { cellSizes, dayValues, heatmapOption, PIECES, tooltipText } from './heatmapOption';

// The chart library draws on a canvas jsdom lacks: a chart that keeps what it was given.
const drawn: { option: any }[] = [];
vi.mock('./heatmapChart', () => ({
  loadHeatmapChart: async () => ({
    init: () => ({
      setOption: (option: object) => drawn.push({ option }),
      resize: () => undefined,
      dispose: () => undefined,
    }),
  }),
}));

// The one observed element gets the width a test gives it.
let resize: ((width: number) => void) | undefined;
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    resize = (width) => this.callback([{ contentRect: { width } } as ResizeObserverEntry], this as any);
  }
  disconnect() {
    resize = undefined;
  }
}

const api = withApiTestService();
beforeEach(() => {
  freshRecords(api);
  drawn.splice(0);
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(cleanUpPersonal);

const ACTIVITY = '/library/auth/search/activity';
const [THIS_YEAR, LAST_YEAR, YEAR_BEFORE] = getLastSeveralYears(3);
const ACCOUNT = { journalCount: 4, browseCount: 9, customizedCount: 1, paperCount: 12 };
const colourOf = (v: number) =>
  PIECES.find((p) => ('value' in p ? v === p.value : v > p.gt! && (p.lte === undefined || v <= p.lte)))!
    .color;
const last = () => drawn.at(-1)!.option;
const valueOn = (date: string) => last().series[0].data.find(([d]: [string]) => d === date)?.[1];

describe('the rules of the heat map', () => {
  it.each([
    [0, '#F4F5F5'],
    [1, '#DAF6EA'],
    [10, '#DAF6EA'],
    [11, '#82EDC0'],
    [40, '#82EDC0'],
    [41, '#0BD07D'],
    [100, '#0BD07D'],
    [101, '#00663B'],
  ])('%s falls into %s', (value, colour) => expect(colourOf(value)).toBe(colour));

  it('one value a day, the first record of a date, other years ignored', () => {
    const days = dayValues('2024', [
      { createdDate: '2024-02-29', activity: 3 },
      { createdDate: '2024-02-29', activity: 99 },
      { createdDate: '2023-02-28', activity: 7 },
    ]);
    expect(days).toHaveLength(366);
    expect(dayValues('2023', [])).toHaveLength(365);
    expect(days.find(([d]) => d === '2024-02-29')?.[1]).toBe(3);
    expect(days.find(([d]) => d === '2024-02-28')?.[1]).toBe(0);
  });

  it('530 px give columns of 10: cells 7.5, borders 2.5', () => {
    expect(cellSizes(530)).toEqual({ cellSize: 7.5, borderWidth: 2.5 });
  });

  it('tips of the first and last weeks stay inside the chart', () => {
    expect(heatmapOption('2026', [], 8, 3).tooltip.confine).toBe(true);
  });

  it('the tooltip names the date and its English weekday only', () => {
    expect(tooltipText('2024-07-21')).toBe('2024-07-21 Sun');
  });
});

describe('the diligence factor', () => {
  it('counters from the account, knowledge cards "0"; sizes 8 and 3 until measured, then from the width', async () => {
    api.signIn(QVU_USER_ID);
    render(<DiligenceFactor accountInfo={ACCOUNT} />);
    const value = (label: string) =>
      document.querySelector(`[data-counter="${label}"] .DiligenceFactor_CounterValue`)?.textContent;
    expect([
      value('订阅期刊数量'),
      value('浏览文献数量'),
      value('自定义订阅数量'),
      value('加入文库数量'),
    ]).toEqual(['4', '9', '1', '12']);
    expect(value('知识卡片数量')).toBe('0');
    const chart = () => document.getElementById('chart-dom')!;
    // 7 × (8 + 3) + 8 + 30, and 20 more for the colour scale's row under the month names
    expect(chart().style.height).toBe('135px');
    await waitFor(() => expect(drawn.length).toBeGreaterThan(0));
    act(() => resize!(530));
    expect(chart().style.height).toBe('127.5px');
    expect(screen.getByTestId('diligence-left').style.height).toBe('174.5px');
    await waitFor(() => expect(last().calendar.cellSize).toEqual([7.5, 7.5]));
    expect(last().calendar.itemStyle.borderWidth).toBe(2.5);
    act(() => resize!(1060));
    await waitFor(() => expect(last().calendar.cellSize).toEqual([15, 15]));
  });

  it('draws the heat map only after the page has been painted', async () => {
    api.signIn(QVU_USER_ID);
    const frames = holdFrames();
    try {
      render(<DiligenceFactor accountInfo={ACCOUNT} />);
      await waitFor(() => expect(requestsTo(api.service, ACTIVITY)[0]?.answered).toBe(true));
      // The answer and the chart library are in: all that holds the drawing back is the paint.
      for (let i = 0; i < 5; i++) await act(async () => undefined);
      expect(drawn).toEqual([]);
      frames.paint();
      await waitFor(() => expect(valueOn(`${THIS_YEAR}-01-02`)).toBe(5));
    } finally {
      frames.release();
    }
  });

  it("draws the chosen year's records; the same year again asks nothing", async () => {
    api.signIn(QVU_USER_ID);
    render(<DiligenceFactor accountInfo={ACCOUNT} />);
    await waitFor(() => expect(valueOn(`${THIS_YEAR}-01-02`)).toBe(5));
    expect(valueOn(`${THIS_YEAR}-03-15`)).toBe(11);
    fireEvent.click(screen.getByRole('button', { name: THIS_YEAR }));
    fireEvent.click(screen.getByRole('button', { name: LAST_YEAR }));
    await waitFor(() => expect(valueOn(`${LAST_YEAR}-06-01`)).toBe(101));
    expect(last().calendar.range).toBe(LAST_YEAR);
    expect(requestsTo(api.service, ACTIVITY).map((r) => r.body.yearDate)).toEqual([THIS_YEAR, LAST_YEAR]);
  });

  it('the scale names its ends in the interface language, drawn anew on a switch', async () => {
    render(<DiligenceFactor accountInfo={ACCOUNT} />);
    await waitFor(() => expect(last().visualMap.text).toEqual(['活跃', '不活跃']));
    try {
      act(() => void changeLanguage('en-US'));
      await waitFor(() => expect(last().visualMap.text).toEqual(['Active', 'Inactive']));
    } finally {
      act(() => void changeLanguage('zh-CN'));
    }
  });

  it('quick year changes: only the answer for the year chosen last is drawn', async () => {
    api.signIn(QVU_USER_ID);
    api.service.state
      .table('library.activity', seedActivity)
      .push({ userId: QVU_USER_ID, createdDate: `${YEAR_BEFORE}-02-03`, activity: 41 });
    let release!: () => void;
    api.service.faults.set(ACTIVITY, { until: new Promise<void>((r) => (release = r)), times: 1 });
    render(<DiligenceFactor accountInfo={ACCOUNT} />);
    await waitFor(() => expect(requestsTo(api.service, ACTIVITY)).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: LAST_YEAR }));
    await waitFor(() => expect(valueOn(`${LAST_YEAR}-06-01`)).toBe(101));
    // The held answer for this year goes out late; the page then asks once more, and that later
    // answer, drawn, comes after the late one reached the page.
    release();
    await waitFor(() => expect(requestsTo(api.service, ACTIVITY)[0].answered).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: YEAR_BEFORE }));
    await waitFor(() => expect(valueOn(`${YEAR_BEFORE}-02-03`)).toBe(41));
    // Had the late answer been taken, the chosen year would have been drawn anew from this year's days.
    const ofLastYear = drawn.filter((d) => d.option.calendar.range === LAST_YEAR);
    expect(
      ofLastYear.map(
        (d) => d.option.series[0].data.find(([day]: [string]) => day === `${LAST_YEAR}-06-01`)[1],
      ),
    ).toEqual(ofLastYear.map(() => 101));
    expect(drawn.map((d) => d.option.calendar.range)).not.toContain(THIS_YEAR);
  });

  it.each([
    ['a failed request', () => api.service.faults.set(ACTIVITY, { code: 500, msg: 'down' })],
    ['signed out (asked all the same)', () => api.signOut()],
  ])('%s draws every day at 0 without a toast', async (_name, prepare) => {
    prepare();
    render(<DiligenceFactor accountInfo={ACCOUNT} />);
    await waitFor(() => expect(drawn.length).toBeGreaterThan(0));
    expect(last().series[0].data.every(([, v]: [string, number]) => v === 0)).toBe(true);
    expect(requestsTo(api.service, ACTIVITY)).toHaveLength(1);
    expect(document.querySelector('.ant-message')).toBeNull();
  });
});
