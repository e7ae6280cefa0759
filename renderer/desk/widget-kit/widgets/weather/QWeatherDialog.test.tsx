// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevService } from '../../../../../devservice/server';
import { WEATHER_BASE } from '../../../../../devservice/routes/weather';
import { configureWeather, weatherConfig } from './config';
import { QWeatherDialog } from './QWeatherDialog';
import { chartOption, chartPoints } from './TemperatureChart';
import { requestsTo, startWeatherStandIn } from './testing';
import { CITY_KEY, WEATHER_KEY, type ForecastDay, type WeatherCache } from './weatherModel';

let service: DevService;
let saved: ReturnType<typeof weatherConfig>;
const BY_LOCATION = `${WEATHER_BASE}/api/weather/byLocation`;
const CITY = `${WEATHER_BASE}/api/weather/city`;

const day = (date: string, tempMin: string, tempMax: string, isLocalDay = false): ForecastDay => ({
  isLocalDay,
  date,
  tempMin,
  tempMax,
  dayWeather: '晴',
  dayWindDir: '北',
});
const record = (patch: Partial<WeatherCache> = {}): WeatherCache => ({
  province: '浙江省',
  city: '杭州市',
  date: '2026-12-27 09:00:00',
  airNow: { category: '良', aqi: '62' },
  range: [
    day('2026-12-27', '10', '15', true),
    day('2026-12-28', '12', '20'),
    day('2026-12-29', '11', '18'),
    day('2026-12-30', '13', '16'),
  ],
  real: {
    temp: '12',
    weather: '多云',
    tempMin: '10',
    tempMax: '15',
    windDir: '东北',
    windPower: '3',
    humidity: '64',
  },
  ...patch,
});

function Host() {
  const [open, setOpen] = useState(true);
  return (
    <div id="root">
      <button onClick={() => setOpen(true)}>{open ? 'shown' : 'open'}</button>
      <QWeatherDialog visible={open} onClose={() => setOpen(false)} />
    </div>
  );
}

const searchBox = () => screen.getByRole('combobox') as HTMLInputElement;
const type = (text: string) => fireEvent.change(searchBox(), { target: { value: text } });
// What is offered: the open list's entries (a closed list keeps its old nodes, hidden).
const offered = () =>
  document.querySelectorAll<HTMLElement>(
    '.ant-select-dropdown:not(.ant-select-dropdown-empty):not(.ant-select-dropdown-hidden) .ant-select-item-option',
  );
const options = () => [...offered()].map((o) => o.textContent);
const choose = (name: string) => fireEvent.click([...offered()].find((o) => o.textContent === name)!);
const close = async () => {
  fireEvent.mouseDown(document.body);
  await screen.findByText('open');
};

beforeAll(async () => {
  service = await startWeatherStandIn();
  saved = weatherConfig();
});
afterAll(() => service.close());
beforeEach(() => {
  localStorage.clear();
  service.requests.length = 0;
  service.faults.clear();
  configureWeather(saved);
});

describe('weather dialog', () => {
  it('shows the stored record at each opening without asking for weather', async () => {
    localStorage.setItem(WEATHER_KEY, JSON.stringify(record()));
    render(<Host />);
    expect(await screen.findByText('浙江省 · 杭州市')).toBeInTheDocument();
    expect(screen.getByText('发布于: 2026.12.27')).toBeInTheDocument();
    expect(screen.getByText('12°')).toBeInTheDocument();
    expect(screen.getByText('良 / 62')).toBeInTheDocument();
    expect(screen.getByText('4日天气预报')).toBeInTheDocument();
    expect(screen.getByText('今天')).toBeInTheDocument();
    expect(screen.getByText('周一')).toBeInTheDocument();
    expect(screen.getByText('12-28')).toBeInTheDocument();
    const columns = [...document.querySelectorAll<HTMLElement>('.QWeatherDialog-column')];
    expect(columns.map((c) => c.style.width)).toEqual(['25%', '25%', '25%', '25%']);
    expect(document.querySelector('.QWeatherDialog.p-dialog')).toHaveStyle({ backgroundSize: 'cover' });
    await close();
    localStorage.setItem(
      WEATHER_KEY,
      JSON.stringify(record({ city: '上海市', province: '上海市', real: { temp: '8' } })),
    );
    fireEvent.click(screen.getByText('open'));
    expect(await screen.findByText('上海市 · 上海市')).toBeInTheDocument();
    expect(screen.getByText('8°')).toBeInTheDocument();
    expect(requestsTo(service, BY_LOCATION)).toHaveLength(0);
  });

  it('opens with empty fields when nothing is stored', async () => {
    localStorage.setItem(WEATHER_KEY, '{broken');
    render(<Host />);
    expect(await screen.findByText('·')).toBeInTheDocument();
    expect(screen.getByText('°')).toBeInTheDocument();
    expect(screen.getByText('0日天气预报')).toBeInTheDocument();
    expect(document.querySelectorAll('.QWeatherDialog-column')).toHaveLength(0);
    expect(screen.queryByText(/发布于/)).toBeNull();
  });

  it('sends the typed text as one keywords value; a refusal empties the suggestions, a dead service keeps them', async () => {
    render(<Host />);
    type('上海');
    await waitFor(() => expect(options()).toEqual(['上海市', '上海市浦东新区']));
    type('上海 & 浦东');
    await waitFor(() =>
      expect(requestsTo(service, CITY).map((r) => r.query.keywords)).toContain('上海 & 浦东'),
    );
    await waitFor(() => expect(options()).toEqual([]));
    type('上海');
    await waitFor(() => expect(options()).toHaveLength(2));
    configureWeather({ weatherUrl: 'http://127.0.0.1:1' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    type('上海市');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(options()).toEqual(['上海市', '上海市浦东新区']);
    configureWeather(saved);
    type('失败');
    await waitFor(() => expect(options()).toEqual([]));
  });

  it('stores a chosen city at once, then shows its weather once it arrives', async () => {
    localStorage.setItem(WEATHER_KEY, JSON.stringify(record()));
    render(<Host />);
    await screen.findByText('浙江省 · 杭州市');
    type('上海');
    await waitFor(() => expect(options()).toHaveLength(2));
    let release = () => undefined as void;
    service.faults.set(BY_LOCATION, { until: new Promise<void>((r) => (release = r)), times: 1 });
    choose('上海市');
    expect(JSON.parse(localStorage.getItem(CITY_KEY)!)).toEqual({
      position: ['121.473701', '31.230416'],
      city: '上海市',
    });
    expect(screen.getByText('浙江省 · 杭州市')).toBeInTheDocument();
    await waitFor(() => expect(requestsTo(service, BY_LOCATION)).toHaveLength(1));
    act(() => release());
    expect(await screen.findByText('上海市 · 上海市')).toBeInTheDocument();
    expect(JSON.parse(localStorage.getItem(WEATHER_KEY)!).city).toBe('上海市');
  });

  it('keeps the old record when the chosen city has no weather', async () => {
    localStorage.setItem(WEATHER_KEY, JSON.stringify(record()));
    render(<Host />);
    await screen.findByText('浙江省 · 杭州市');
    type('上海');
    await waitFor(() => expect(options()).toHaveLength(2));
    service.faults.set(BY_LOCATION, { httpStatus: 502, times: 1 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    choose('上海市浦东新区');
    await waitFor(() => expect(requestsTo(service, BY_LOCATION)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('浙江省 · 杭州市')).toBeInTheDocument();
    expect(JSON.parse(localStorage.getItem(CITY_KEY)!).city).toBe('上海市浦东新区');
    expect(JSON.parse(localStorage.getItem(WEATHER_KEY)!).city).toBe('杭州市');
  });
});

describe('temperature chart', () => {
  it('has every low, then every high, and an axis one degree beyond the extremes', () => {
    const range = record().range.map((d, i) => ({
      ...d,
      tempMin: i === 0 ? '10' : '14',
      tempMax: i === 1 ? 20 : '17',
    }));
    const points = chartPoints(range);
    expect(points).toHaveLength(8);
    expect(points.slice(0, 4).every((p) => p.label === '最低温度')).toBe(true);
    expect(points[4]).toEqual({ date: '2026-12-27', label: '最高温度', value: 17 });
    const option = chartOption(points);
    expect([option.yAxis.min, option.yAxis.max]).toEqual([9, 21]);
    expect(option.series.map((s) => [s.name, s.smooth, s.symbolSize, s.data])).toEqual([
      ['最低温度', true, 4, [10, 14, 14, 14]],
      ['最高温度', true, 4, [17, 20, 17, 17]],
    ]);
    expect(option.xAxis.data).toEqual(['2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30']);
  });
});
