/**
 * The weather record the widget and its dialog share through local storage, how it is built from the
 * weather service's answer, and when a stored one is shown or fetched again.
 */
import dayjs from 'dayjs';
import { localDayKey } from '../calendar/dayModel';

export const CITY_KEY = 'hexley-city';
export const WEATHER_KEY = 'hexley-weather';
/** A record older than this (from its report time) is fetched again when next shown. */
export const WEATHER_MAX_AGE_S = 7200;

type Value = string | number | undefined;

export interface CityInfo {
  /** [longitude, latitude]: numbers from the geolocation, texts from the city search. */
  position?: [number | string, number | string];
  city?: string;
}

export interface ForecastDay {
  isLocalDay: boolean;
  date?: string;
  tempMax?: Value;
  tempMin?: Value;
  dayWeather?: string;
  dayWindDir?: string;
  dayWindPower?: Value;
  nightWindDir?: string;
  nightWindPower?: Value;
}

export interface CurrentWeather {
  tempMax?: Value;
  tempMin?: Value;
  temp?: Value;
  weather?: string;
  windDir?: string;
  windPower?: Value;
  vis?: Value;
  pressure?: Value;
  humidity?: Value;
  precip?: Value;
  sunrise?: string;
  sunset?: string;
}

export interface WeatherCache {
  province?: string;
  city?: string;
  date?: string;
  airNow?: { category?: string; aqi?: Value };
  range: ForecastDay[];
  real: CurrentWeather;
}

/** The higher ("large") or lower ("small") of two values compared as numbers, a missing one as 0. */
export function pickTemperature(day: Value, night: Value, mode: 'large' | 'small'): Value {
  const a = Number(day ?? 0);
  const b = Number(night ?? 0);
  if (mode === 'large') return a >= b ? day : night;
  return a <= b ? day : night;
}

const missingOrZero = (value: Value) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** Builds the stored record from the service's `data` for the city it was asked for. */
export function buildWeatherCache(data: any, city: CityInfo, now = new Date()): WeatherCache {
  const range = data?.range ?? {};
  const live = data?.live ?? {};
  const casts: any[] = Array.isArray(range.casts) ? range.casts : [];
  const today = localDayKey(now);
  const first = casts[0] ?? {};
  const orPick = (value: Value, cast: any, mode: 'large' | 'small') =>
    missingOrZero(value) ? pickTemperature(cast?.daytemp, cast?.nighttemp, mode) : value;
  return {
    province: range.province ?? live.province,
    city: city.city,
    date: range.date,
    airNow: data?.airNow,
    range: casts.map((cast) => ({
      isLocalDay:
        typeof cast?.date === 'string' &&
        dayjs(cast.date).isValid() &&
        dayjs(cast.date).format('YYYY-MM-DD') === today,
      date: cast?.date,
      tempMax: orPick(cast?.tempMax, cast, 'large'),
      tempMin: orPick(cast?.tempMin, cast, 'small'),
      dayWeather: cast?.dayweather,
      dayWindDir: cast?.daywind,
      dayWindPower: cast?.daypower,
      nightWindDir: cast?.nightwind,
      nightWindPower: cast?.nightpower,
    })),
    real: {
      tempMax: orPick(live.tempMax, first, 'large'),
      tempMin: orPick(live.tempMin, first, 'small'),
      temp: live.temperature,
      weather: live.weather,
      windDir: live.winddirection,
      windPower: live.windpower,
      vis: live.vis,
      pressure: live.pressure,
      humidity: live.humidity,
      precip: live.precip,
      sunrise: live.sunrise,
      sunset: live.sunset,
    },
  };
}

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** The stored text of a key, "" when missing. */
export function readStored(key: string): string {
  return storage()?.getItem(key) ?? '';
}

export function writeStored(key: string, value: unknown): void {
  storage()?.setItem(key, JSON.stringify(value));
}

/** The stored record, `undefined` when nothing is stored, `null` when the text does not read. */
export function readWeatherCache(): WeatherCache | undefined | null {
  const text = readStored(WEATHER_KEY);
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

/** The stored city: `undefined` when none is stored, `null` when the text does not read. */
export function readCity(): CityInfo | undefined | null {
  const text = readStored(CITY_KEY);
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** Whether a record's report time lies more than the allowed age back; an unreadable time never does. */
export function isStale(record: WeatherCache, now: Date): boolean {
  if (!record.date) return false;
  const reported = dayjs(record.date);
  if (!reported.isValid()) return false;
  return now.getTime() - reported.valueOf() > WEATHER_MAX_AGE_S * 1000;
}

export interface WeatherDecision {
  /** What to show now (`undefined`: nothing). */
  show: WeatherCache | undefined;
  /** Whether to ask the service for the city. */
  fetch: boolean;
}

/** What the widget does with the stored record for the city it shows. */
export function decideWeather(
  stored: WeatherCache | undefined | null,
  cityName: string,
  now: Date,
): WeatherDecision {
  const usable =
    stored && stored.real && typeof stored.real === 'object' && Object.keys(stored.real).length > 0;
  if (!usable) return { show: undefined, fetch: true };
  const sameCity = stored.city === cityName;
  if (!sameCity) return { show: undefined, fetch: true };
  return { show: stored, fetch: isStale(stored, now) };
}
