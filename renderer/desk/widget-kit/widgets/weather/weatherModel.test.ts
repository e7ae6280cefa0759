import { describe, expect, it } from 'vitest';
import { buildWeatherCache, decideWeather, pickTemperature, type WeatherCache } from './weatherModel';

describe('pickTemperature', () => {
  it.each([
    ['9', '12', 'large', '12'],
    ['9', '12', 'small', '9'],
    [-3, 2, 'large', 2],
    [undefined, -4, 'large', undefined],
    [undefined, -4, 'small', -4],
  ] as const)('%s and %s, %s: %s', (day, night, mode, expected) => {
    expect(pickTemperature(day, night, mode)).toBe(expected);
  });
});

describe('building the stored record', () => {
  const now = new Date(2026, 11, 27, 10, 0, 0);
  const answer = {
    range: {
      province: '浙江省',
      date: '2026-12-27 09:00:00',
      casts: [
        {
          date: '2026-12-27',
          tempMax: '0',
          daytemp: '9',
          nighttemp: '12',
          dayweather: '小雨',
          daywind: '东',
          daypower: '3',
          nightwind: '北',
          nightpower: '2',
        },
        { date: '2026-12-28', tempMax: '7', tempMin: '1', daytemp: '5', nighttemp: '2' },
      ],
    },
    live: {
      province: '其他省',
      tempMax: 0,
      temperature: '10',
      weather: '小雨',
      winddirection: '东',
      humidity: '80',
    },
    airNow: { category: '良', aqi: '62' },
  };

  it('takes the city asked for, the range province and the extremes compared as numbers', () => {
    const record = buildWeatherCache(answer, { position: [120, 30], city: '杭州市' }, now);
    expect(record).toMatchObject({
      province: '浙江省',
      city: '杭州市',
      date: '2026-12-27 09:00:00',
      airNow: { category: '良', aqi: '62' },
    });
    expect(record.real).toMatchObject({
      tempMax: '12',
      tempMin: '9',
      temp: '10',
      weather: '小雨',
      windDir: '东',
      humidity: '80',
    });
    expect(record.range[0]).toEqual({
      isLocalDay: true,
      date: '2026-12-27',
      tempMax: '12',
      tempMin: '9',
      dayWeather: '小雨',
      dayWindDir: '东',
      dayWindPower: '3',
      nightWindDir: '北',
      nightWindPower: '2',
    });
    expect(record.range[1]).toMatchObject({ isLocalDay: false, tempMax: '7', tempMin: '1' });
  });

  it('lives with an answer that lacks everything', () => {
    expect(buildWeatherCache({}, { city: '拉萨市' }, now)).toEqual({
      province: undefined,
      city: '拉萨市',
      date: undefined,
      airNow: undefined,
      range: [],
      real: expect.objectContaining({ temp: undefined, tempMax: undefined, tempMin: undefined }),
    });
  });
});

describe('when the stored record is shown or fetched', () => {
  const reported = new Date(2026, 11, 27, 9, 0, 0);
  const stored: WeatherCache = {
    city: '杭州市',
    date: '2026-12-27 09:00:00',
    range: [],
    real: { temp: '10' },
  };
  const after = (s: number) => new Date(reported.getTime() + s * 1000);

  it.each([
    ['7199 s after its date: shown, no request', stored, '杭州市', after(7199), true, false],
    ['7200 s after: still fresh', stored, '杭州市', after(7200), true, false],
    ['7201 s after: shown and fetched', stored, '杭州市', after(7201), true, true],
    ['another city: fetched, not shown', stored, '上海市', after(60), false, true],
    [
      'an unreadable date never goes stale',
      { ...stored, date: '发布于昨天' },
      '杭州市',
      after(10 ** 7),
      true,
      false,
    ],
    ['no date never goes stale', { ...stored, date: undefined }, '杭州市', after(10 ** 7), true, false],
    ['an empty current record is fetched', { ...stored, real: {} }, '杭州市', after(0), false, true],
    ['nothing stored is fetched', undefined, '杭州市', after(0), false, true],
    ['an unreadable text shows nothing and is fetched', null, '杭州市', after(0), false, true],
  ] as const)('%s', (_name, record, city, now, shown, fetch) => {
    const decision = decideWeather(record as WeatherCache | undefined | null, city, now);
    expect(decision.show === record && record !== undefined).toBe(shown);
    expect(decision.fetch).toBe(fetch);
  });
});
