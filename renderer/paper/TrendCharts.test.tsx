// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCharts } from '../kit/paper-drawer/testing';
import { changeLanguage } from '../core/i18n';
import { TrendCharts } from './TrendCharts';

vi.mock('echarts/core', async () => (await import('../kit/paper-drawer/testing')).fakeCharts.module());
vi.mock('echarts/charts', () => ({ LineChart: {} }));
vi.mock('echarts/components', () => ({ GridComponent: {}, TooltipComponent: {} }));
vi.mock('echarts/renderers', () => ({ CanvasRenderer: {} }));

beforeEach(() => {
  fakeCharts.created.length = 0;
  changeLanguage('zh-CN');
});
afterEach(cleanup);

const journal = (trend1: string) => ({
  trend1,
  trend2: '{"2020": 1}',
  trend3: '{"2020": 2, "2021": 3}',
  trend4: '{"2020": 4}',
});

describe('TrendCharts', () => {
  it('four series buttons over one chart created once; a new journal redraws the picked series', async () => {
    const { rerender } = render(<TrendCharts journalInfo={journal('{"2019年度":"3.2","2018年度":"3.0"}')} />);
    const labels = screen.getAllByRole('radio').map((r) => r.closest('label')!.textContent);
    expect(labels).toEqual(['影响因子', '年发文量', '自引率', 'Cite Score']);
    await waitFor(() => expect(fakeCharts.created[0]?.options).toHaveLength(1));
    const [chart] = fakeCharts.created;
    expect(chart.element.className).toBe('TrendCharts_Wrapper');
    expect([chart.element.style.width, chart.element.style.height]).toEqual(['394px', '192px']);
    expect(chart.options[0].series[0].data).toEqual([3.0, 3.2]);
    fireEvent.click(screen.getByRole('radio', { name: '自引率' }));
    await waitFor(() => expect(chart.options).toHaveLength(2));
    expect(chart.options[1].yAxis.axisLabel.formatter).toBe('{value}%');
    rerender(<TrendCharts journalInfo={{ ...journal('{}'), trend3: '{"2022": 9}' }} />);
    await waitFor(() => expect(chart.options).toHaveLength(3));
    expect(chart.options[2].series[0].data).toEqual([9]);
    expect(fakeCharts.created).toHaveLength(1);
  });

  it('a missing series keeps the drawing; "null" draws an empty chart', async () => {
    const { rerender } = render(<TrendCharts journalInfo={journal('{"2020": 1}')} />);
    await waitFor(() => expect(fakeCharts.created[0]?.options).toHaveLength(1));
    const [chart] = fakeCharts.created;
    rerender(<TrendCharts journalInfo={{ ...journal('{}'), trend1: undefined }} />);
    expect(chart.options).toHaveLength(1);
    // Drawings follow the renders in order: once the empty chart is drawn, a drawing for the
    // missing series would already be there before it.
    rerender(<TrendCharts journalInfo={journal('null')} />);
    await waitFor(() => expect(chart.options.at(-1)?.xAxis.data).toEqual([]));
    expect(chart.options).toHaveLength(2);
    expect(chart.options[1].xAxis.data).toEqual([]);
  });
});
