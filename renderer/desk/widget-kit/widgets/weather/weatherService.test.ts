// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevService } from '../../../../../devservice/server';
import {
  DEV_MAP_ACCESS_KEY,
  MAP_KEY_PATH,
  WEATHER_BASE,
  weatherStandIn,
} from '../../../../../devservice/routes/weather';
import { Serde } from '../../../../kit/serde';
import { configureWeather, weatherConfig } from './config';
import { findCity, GEOLOCATION_OPTIONS, LOAD_FAILED, NO_KEY } from './locateCity';
import { requestsTo, runAddedScripts, startWeatherStandIn } from './testing';
import { CITY_KEY, WEATHER_KEY } from './weatherModel';
import { fetchMapKey, fetchWeatherByLocation, searchCity } from './weatherService';

let service: DevService;
let saved: ReturnType<typeof weatherConfig>;

beforeAll(async () => {
  service = await startWeatherStandIn();
  saved = weatherConfig();
});
afterAll(() => service.close());
beforeEach(() => {
  localStorage.clear();
  service.requests.length = 0;
  Object.assign(weatherStandIn(service), { keys: 'ok', geolocation: 'city', seenForbid: [] });
  configureWeather(saved);
});

describe('the key request', () => {
  it('posts the encoded marker and keeps the 19-digit key exact', async () => {
    const keys = await fetchMapKey();
    expect(keys).toEqual({ accessKey: DEV_MAP_ACCESS_KEY, secretKey: expect.any(String) });
    const [request] = requestsTo(service, MAP_KEY_PATH);
    expect(request.method).toBe('POST');
    expect(request.headers['encode-type']).toBe('2');
    expect(request.headers['content-type']).toBe('application/json');
    expect(Object.keys(request.body)).toEqual(['data']);
    expect(JSON.parse(Serde.deCode(request.body.data))).toEqual({ forbid: 'velmora-desktop' });
  });

  it('resolves nothing for an empty answer and fails on a refusal or a dead service', async () => {
    weatherStandIn(service).keys = 'empty';
    await expect(fetchMapKey()).resolves.toBeUndefined();
    weatherStandIn(service).keys = 'fail';
    await expect(fetchMapKey()).rejects.toBeUndefined();
    configureWeather({ mapKeyUrl: 'http://127.0.0.1:1/none' });
    await expect(fetchMapKey()).rejects.toBeInstanceOf(Error);
  });
});

describe('finding the city', () => {
  let restore: () => void;
  beforeEach(() => (restore = runAddedScripts()));
  afterEach(() => restore());

  it('loads the map service with the keys and stores the geolocation city', async () => {
    const city = await findCity();
    expect(city).toEqual({ position: [120.15507, 30.274085], city: '杭州市' });
    expect(JSON.parse(localStorage.getItem(CITY_KEY)!)).toEqual(city);
    expect(window._AMapSecurityConfig).toEqual({ securityJsCode: 'dev-map-security-code' });
    const script = requestsTo(service, '/sites/map/maps')[0];
    expect(script.query).toMatchObject({ v: '2.0', key: DEV_MAP_ACCESS_KEY, plugin: '' });
  });

  it('creates the geolocation with the agreed options', async () => {
    await findCity();
    const seen: unknown[] = [];
    const Original = window.AMap.Geolocation;
    window.AMap.Geolocation = class extends Original {
      constructor(options: unknown) {
        super(options);
        seen.push(options);
      }
    };
    localStorage.clear();
    await findCity();
    expect(seen[0]).toMatchObject({ ...GEOLOCATION_OPTIONS, buttonOffset: { x: 10, y: 20 } });
  });

  it('stores an empty record when the geolocation answers nothing, and later asks no one', async () => {
    weatherStandIn(service).geolocation = 'nothing';
    await expect(findCity()).resolves.toEqual({});
    expect(localStorage.getItem(CITY_KEY)).toBe('{}');
    service.requests.length = 0;
    await expect(findCity()).resolves.toEqual({});
    expect(service.requests).toEqual([]);
  });

  it('stores an empty record when the geolocation gives up after its time-out', async () => {
    restore();
    // The map service's own clock is shortened: its answer after the time-out is what matters here.
    restore = runAddedScripts(() => {
      const Original = window.AMap.Geolocation;
      window.AMap.Geolocation = class extends Original {
        constructor(options: Record<string, unknown>) {
          super({ ...options, timeout: 20 });
        }
      };
    });
    weatherStandIn(service).geolocation = 'timeout';
    await expect(findCity()).resolves.toEqual({});
    expect(localStorage.getItem(CITY_KEY)).toBe('{}');
  });

  it.each([
    ['no keys', () => (weatherStandIn(service).keys = 'empty'), NO_KEY],
    [
      'no map script',
      () => configureWeather({ mapLoaderUrl: `${service.url}/nothing-here.js` }),
      LOAD_FAILED,
    ],
  ])('fails with %s and stores nothing', async (_name, arrange, reason) => {
    arrange();
    await expect(findCity()).rejects.toThrow(reason);
    expect(localStorage.getItem(CITY_KEY)).toBeNull();
  });

  it('takes a stored city without asking, and fails on an unreadable one', async () => {
    localStorage.setItem(CITY_KEY, JSON.stringify({ position: ['121.47', '31.23'], city: '上海市' }));
    await expect(findCity()).resolves.toEqual({ position: ['121.47', '31.23'], city: '上海市' });
    localStorage.setItem(CITY_KEY, '{broken');
    await expect(findCity()).rejects.toThrow();
    expect(service.requests).toEqual([]);
  });

  it('asks nothing without a key service', async () => {
    configureWeather({ mapKeyUrl: '' });
    await expect(findCity()).rejects.toThrow(NO_KEY);
    expect(service.requests).toEqual([]);
  });
});

describe('weather and city search', () => {
  it('stores and hands on the weather of a position, with text temperatures picked as numbers', async () => {
    const onResult = vi.fn();
    const record = await fetchWeatherByLocation(
      { position: ['121.473701', '31.230416'], city: '上海市' },
      onResult,
    );
    expect(onResult).toHaveBeenCalledWith(record);
    expect(JSON.parse(localStorage.getItem(WEATHER_KEY)!)).toEqual(record);
    expect(record).toMatchObject({
      city: '上海市',
      province: '上海市',
      real: { tempMax: '12', tempMin: '9', weather: '小雨' },
    });
    expect(record!.range).toHaveLength(4);
    expect(record!.range[0].isLocalDay).toBe(true);
    expect(requestsTo(service, `${WEATHER_BASE}/api/weather/byLocation`)[0].query).toEqual({
      location: '121.473701,31.230416',
    });
  });

  it('changes nothing when the service has no weather or is down', async () => {
    const onResult = vi.fn();
    await fetchWeatherByLocation({ position: [0, 0], city: '无处' }, onResult);
    configureWeather({ weatherUrl: 'http://127.0.0.1:1' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fetchWeatherByLocation({ position: [120.15507, 30.274085], city: '杭州市' }, onResult);
    expect(onResult).not.toHaveBeenCalled();
    expect(localStorage.getItem(WEATHER_KEY)).toBeNull();
  });

  it('sends a typed text as one keywords value and reads the answer', async () => {
    await expect(searchCity('上海 & 浦东')).resolves.toEqual([]);
    expect(requestsTo(service, `${WEATHER_BASE}/api/weather/city`)[0].query).toEqual({
      keywords: '上海 & 浦东',
    });
    const found = await searchCity('上海');
    expect(found.map((c) => c.name)).toEqual(['上海市', '上海市浦东新区']);
    await expect(searchCity('失败')).resolves.toEqual([]);
    configureWeather({ weatherUrl: 'http://127.0.0.1:1' });
    await expect(searchCity('上海')).rejects.toBeInstanceOf(Error);
  });
});
