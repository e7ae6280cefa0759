// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawerI18n } from '../shared/i18n';
import { JournalTrendChart } from './JournalTrendChart';
import { DrawerHarness, fakeCharts } from './testing';

vi.mock('echarts/core', async () => (await import('./testing')).fakeCharts.module());
vi.mock('echarts/charts', () => ({ LineChart: {} }));
vi.mock('echarts/components', () => ({ GridComponent: {}, TooltipComponent: {} }));
vi.mock('echarts/renderers', () => ({ CanvasRenderer: {} }));

beforeEach(() => {
  fakeCharts.created.length = 0;
  return DrawerI18n.changeLanguage('en-US');
});
afterEach(cleanup);

const journal = {
  trend1: '{"2021年度": "5", "2020年度": "4"}',
  trend2: '{"2020": 100, "2021": 120}',
  trend3: '{"2020": "2.5"}',
  trend4: 'not json',
};

describe('the drawer trend chart', () => {
  it('draws the impact factor first, then the picked series into the same chart; a broken text keeps the drawing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <DrawerHarness record={{ id: '1' }} context={{ addonJournalInfo: { loading: false, data: journal } }}>
        <JournalTrendChart />
      </DrawerHarness>,
    );
    const radios = screen.getAllByRole('radio').map((r) => r.textContent);
    expect(radios).toEqual(['IF', 'Annual Publications', 'Self-citation Rate', 'Cite Score']);
    await waitFor(() => expect(fakeCharts.created[0]?.options).toHaveLength(1));
    const [chart] = fakeCharts.created;
    expect(chart.element.className).toBe('zqv-journal-trend-area');
    expect(chart.options[0].xAxis.data).toEqual(['2020', '2021']);
    fireEvent.click(screen.getByRole('radio', { name: 'Self-citation Rate' }));
    await waitFor(() => expect(chart.options).toHaveLength(2));
    expect(chart.options[1].yAxis.axisLabel.formatter).toBe('{value}%');
    fireEvent.click(screen.getByRole('radio', { name: 'Cite Score' }));
    await act(async () => undefined);
    expect(chart.options).toHaveLength(2);
    expect(fakeCharts.created).toHaveLength(1);
    error.mockRestore();
  });
});
