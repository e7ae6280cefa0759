/**
 * The weather widget's own traffic: the weather service (conditions and city search), the key
 * service that hands out the map service's keys, and the map service's geolocation.
 */
import { Serde } from '../../../../kit/serde';
import { parseExactJson } from '../../../../kit/exactJson';
import {
  buildWeatherCache,
  CITY_KEY,
  WEATHER_KEY,
  writeStored,
  type CityInfo,
  type WeatherCache,
} from './weatherModel';
import { weatherConfig } from './config';

/** The map service's key and security code: kept in memory for one load, never stored, logged or shown. */
export interface MapKeyRecord {
  accessKey?: string;
  secretKey?: string;
}

export interface CitySuggestion {
  name: string;
  /** "longitude,latitude" */
  center: string;
}

/** Only plain web addresses are ever fetched or loaded. */
function webAddress(base: string, path: string): string | undefined {
  if (!/^https?:\/\//i.test(base)) return undefined;
  return `${base.replace(/\/+$/, '')}${path}`;
}

/** Asks the key service for the map keys; nothing when it answers no usable record. */
export async function fetchMapKey(): Promise<MapKeyRecord | undefined> {
  const { mapKeyUrl, forbid } = weatherConfig();
  const url = webAddress(mapKeyUrl, '');
  if (!url) throw new Error('no key service');
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'encode-type': '2' },
    body: JSON.stringify({ data: Serde.enCode(JSON.stringify({ forbid })) }),
  });
  const answer = await response.json();
  // A refusal carries no reason worth passing on.
  if (answer?.code !== 200) throw undefined;
  if (!answer.data) return undefined;
  try {
    const record = parseExactJson(Serde.deCode(answer.data));
    return record && typeof record === 'object' ? record : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fetches the weather at a city's position; on success stores it and hands it to `onResult`. A
 * failure changes nothing: no call, no write.
 */
export async function fetchWeatherByLocation(
  city: CityInfo,
  onResult?: (record: WeatherCache) => void,
): Promise<WeatherCache | undefined> {
  const url = webAddress(weatherConfig().weatherUrl, '/api/weather/byLocation');
  if (!url || !city.position) return undefined;
  try {
    const query = new URLSearchParams({ location: `${city.position[0]},${city.position[1]}` });
    const response = await fetch(`${url}?${query}`);
    const answer = await response.json();
    if (answer?.code !== 200 || !answer.data) return undefined;
    const record = buildWeatherCache(answer.data, city);
    writeStored(WEATHER_KEY, record);
    onResult?.(record);
    return record;
  } catch (error) {
    console.warn('[QWeather] 天气获取失败', (error as Error)?.message ?? error);
    return undefined;
  }
}

/**
 * City suggestions for a typed text: the list on code 200, an empty one on any other code; a network
 * failure rejects, so the caller keeps what it had.
 */
export async function searchCity(keywords: string): Promise<CitySuggestion[]> {
  const url = webAddress(weatherConfig().weatherUrl, '/api/weather/city');
  if (!url) return [];
  const response = await fetch(`${url}?${new URLSearchParams({ keywords })}`);
  const answer = await response.json();
  if (answer?.code !== 200) return [];
  return Array.isArray(answer.data) ? answer.data : [];
}

/** Stores a city chosen in the dialog: it becomes the widget's city when the dialog closes. */
export function storeCity(city: CityInfo): void {
  writeStored(CITY_KEY, city);
}
