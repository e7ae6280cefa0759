// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { mockAllIsIntersecting, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevService } from '../../../../../devservice/server';
import { holdRequests } from '../../../../../devservice/fixtures/faults';
import { MAP_KEY_PATH, WEATHER_BASE, weatherStandIn } from '../../../../../devservice/routes/weather';
import { requestsTo, runAddedScripts, startWeatherStandIn } from './testing';
import { SpecQWeather } from './SpecQWeather';
import { weatherIconKind, weatherPhoto } from './WeatherIcon';
import { CITY_KEY, WEATHER_KEY, type WeatherCache } from './weatherModel';

let service: DevService;
let restoreScripts: () => void;
const NOW = new Date(2026, 11, 27, 12, 0, 0);
const HANGZHOU = { position: [120.15507, 30.274085], city: '杭州市' };
const SHANGHAI = { position: ['121.473701', '31.230416'], city: '上海市' };

const weatherRequests = () => requestsTo(service, `${WEATHER_BASE}/api/weather/byLocation`);
const flush = () => act(async () => undefined);
const stored = (patch: Partial<WeatherCache> = {}): WeatherCache => ({
  province: '浙江省',
  city: '杭州市',
  date: '2026-12-27 10:00:00',
  airNow: { category: '优', aqi: '30' },
  range: [],
  real: { temp: '7', weather: '晴', tempMin: '1', tempMax: '9' },
  ...patch,
});
const draw = (size = '2x2', visible = false) =>
  render(SpecQWeather({ size: size as never, weatherDialogVisible: visible }).component);

beforeAll(async () => {
  service = await startWeatherStandIn();
});
afterAll(() => service.close());
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  setupIntersectionMocking(vi.fn);
  localStorage.clear();
  service.requests.length = 0;
  Object.assign(weatherStandIn(service), { keys: 'ok', geolocation: 'city' });
  restoreScripts = runAddedScripts();
});
afterEach(() => {
  restoreScripts();
  vi.useRealTimers();
});

describe('weather widget', () => {
  it('on a first start finds the city, stores it, then fetches and stores its weather', async () => {
    draw('2x2');
    mockAllIsIntersecting(true);
    expect(await screen.findByText('杭州市')).toBeInTheDocument();
    expect(screen.getByText('10°')).toBeInTheDocument();
    expect(JSON.parse(localStorage.getItem(CITY_KEY)!)).toEqual(HANGZHOU);
    expect(JSON.parse(localStorage.getItem(WEATHER_KEY)!)).toMatchObject({
      city: '杭州市',
      real: { weather: '多云' },
    });
    expect(weatherRequests()).toHaveLength(1);
    expect(screen.getByText('AQI 良/62')).toBeInTheDocument();
  });

  it.each([
    ['7199 s after its date: shown without a request', 7199, 0],
    ['7201 s after its date: shown, and one request goes out', 7201, 1],
  ])('%s', async (_name, seconds, requests) => {
    vi.setSystemTime(new Date(2026, 11, 27, 10, 0, seconds));
    localStorage.setItem(CITY_KEY, JSON.stringify(HANGZHOU));
    localStorage.setItem(WEATHER_KEY, JSON.stringify(stored()));
    // The answer waits until the stored record has been seen.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    service.faults.set(`${WEATHER_BASE}/api/weather/byLocation`, { until: held, times: 1 });
    draw('1x2');
    mockAllIsIntersecting(true);
    expect(await screen.findByText('7°')).toBeInTheDocument();
    expect(screen.getByText('1° ~ 9°')).toBeInTheDocument();
    if (requests) await waitFor(() => expect(weatherRequests()).toHaveLength(1));
    release();
    if (requests) expect(await screen.findByText('10°')).toBeInTheDocument();
    await flush();
    expect(weatherRequests()).toHaveLength(requests);
    service.faults.clear();
  });

  it('an unreadable date never goes stale', async () => {
    vi.setSystemTime(new Date(2027, 5, 1));
    localStorage.setItem(CITY_KEY, JSON.stringify(HANGZHOU));
    localStorage.setItem(WEATHER_KEY, JSON.stringify(stored({ date: '刚刚' })));
    draw();
    mockAllIsIntersecting(true);
    expect(await screen.findByText('7°')).toBeInTheDocument();
    await flush();
    expect(weatherRequests()).toHaveLength(0);
  });

  it('fetches for another city than the stored record', async () => {
    localStorage.setItem(CITY_KEY, JSON.stringify(SHANGHAI));
    localStorage.setItem(WEATHER_KEY, JSON.stringify(stored()));
    draw('2x4');
    mockAllIsIntersecting(true);
    expect(await screen.findByText('上海市')).toBeInTheDocument();
    expect(screen.getByText('最低 9° 最高 12°')).toBeInTheDocument();
    expect(screen.queryByText('7°')).toBeNull();
    expect(weatherRequests()).toHaveLength(1);
    expect(document.querySelectorAll('.QWeather-dayColumn')).toHaveLength(4);
    expect(document.querySelector('.QWeather-dayColumn')).toHaveTextContent('周日9/12');
  });

  it('asks nothing while off screen', async () => {
    localStorage.setItem(CITY_KEY, JSON.stringify(HANGZHOU));
    localStorage.setItem(WEATHER_KEY, JSON.stringify(stored({ date: '2026-12-27 01:00:00' })));
    draw();
    mockAllIsIntersecting(false);
    await flush();
    expect(weatherRequests()).toHaveLength(0);
    expect(screen.getByText('未知')).toBeInTheDocument();
    mockAllIsIntersecting(true);
    await waitFor(() => expect(weatherRequests()).toHaveLength(1));
  });

  it('takes the city chosen in the dialog when the dialog closes', async () => {
    localStorage.setItem(CITY_KEY, JSON.stringify(HANGZHOU));
    localStorage.setItem(WEATHER_KEY, JSON.stringify(stored()));
    const { rerender } = draw('2x2', true);
    mockAllIsIntersecting(true);
    expect(await screen.findByText('7°')).toBeInTheDocument();
    // What the dialog writes: the new city and, once fetched, its weather.
    localStorage.setItem(CITY_KEY, JSON.stringify(SHANGHAI));
    localStorage.setItem(
      WEATHER_KEY,
      JSON.stringify(stored({ city: '上海市', real: { temp: '11', weather: '小雨' } })),
    );
    rerender(SpecQWeather({ size: '2x2', weatherDialogVisible: false }).component);
    expect(await screen.findByText('11°')).toBeInTheDocument();
    expect(screen.getByText('上海市')).toBeInTheDocument();
    await flush();
    expect(weatherRequests()).toHaveLength(0);
  });

  it.each([
    ['a late city', 'city'],
    ['a late empty answer', 'nothing'],
  ] as const)('%s of the geolocation leaves the city picked meanwhile', async (_name, geolocation) => {
    weatherStandIn(service).geolocation = geolocation;
    // The geolocation's answer is marked, so the test can look once it has been taken in.
    let answered = false;
    restoreScripts();
    restoreScripts = runAddedScripts(() => {
      const proto = window.AMap.Geolocation.prototype;
      const ask = proto.getCityInfo;
      proto.getCityInfo = function (this: unknown, done: (status: string, answer: unknown) => void) {
        ask.call(this, (status: string, answer: unknown) => {
          done(status, answer);
          answered = true;
        });
      };
    });
    const release = holdRequests(service, MAP_KEY_PATH);
    const { rerender } = draw('2x2', true);
    mockAllIsIntersecting(true);
    await waitFor(() => expect(requestsTo(service, MAP_KEY_PATH)).toHaveLength(1));
    // The dialog picks a city and closes while the lookup is still out.
    localStorage.setItem(CITY_KEY, JSON.stringify(SHANGHAI));
    rerender(SpecQWeather({ size: '2x2', weatherDialogVisible: false }).component);
    expect(await screen.findByText('上海市')).toBeInTheDocument();
    release();
    await waitFor(() => expect(answered).toBe(true));
    await flush();
    expect(JSON.parse(localStorage.getItem(CITY_KEY)!)).toEqual(SHANGHAI);
    expect(screen.getByText('上海市')).toBeInTheDocument();
    expect(screen.queryByText('杭州市')).toBeNull();
  });

  it('without a key shows "未知" and zeros, and logs the reason only', async () => {
    weatherStandIn(service).keys = 'empty';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw('1x2');
    mockAllIsIntersecting(true);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[QWeather] 定位失败', '未获取到KEY!'));
    expect(screen.getAllByText('未知')).toHaveLength(2);
    expect(screen.getByText('0°')).toBeInTheDocument();
    expect(screen.getByText('0° ~ 0°')).toBeInTheDocument();
    expect(localStorage.getItem(CITY_KEY)).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('dev-map-security');
  });

  it('rain before snow: the rain photo and, for an inexact text, the cloud icon', async () => {
    localStorage.setItem(CITY_KEY, JSON.stringify({ position: [126.534967, 45.803775], city: '哈尔滨市' }));
    draw('2x2');
    mockAllIsIntersecting(true);
    expect(await screen.findByText('哈尔滨市')).toBeInTheDocument();
    const card = document.querySelector('.QWeather-card') as HTMLElement;
    expect(card.style.backgroundImage).toContain('rain.jpg');
    expect(card.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'cloud');
  });

  it('fails on another size', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => draw('1x1')).toThrow('size参数错误');
  });
});

describe('icons and photos', () => {
  it.each([
    ['晴', 'sun', 'sunny'],
    ['多云', 'sunCloud', 'overcast'],
    ['阴', 'cloud', 'overcast'],
    ['雷阵雨', 'thunder', 'rain'],
    ['小雨', 'rain1', 'rain'],
    ['中雨', 'rain2', 'rain'],
    ['大雨', 'rain3', 'rain'],
    ['暴雨', 'rain6', 'rain'],
    ['雨夹雪', 'cloud', 'rain'],
    ['大雾', 'cloud', 'fog'],
    ['小雪', 'cloud', 'snow'],
    ['艳阳', 'cloud', 'sunny'],
    ['霾', 'cloud', undefined],
    [undefined, 'cloud', undefined],
  ])('%s: icon %s, photo %s', (text, icon, photo) => {
    expect(weatherIconKind(text)).toBe(icon);
    expect(weatherPhoto(text)).toBe(photo);
  });
});
