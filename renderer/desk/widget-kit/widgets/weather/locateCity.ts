/**
 * Finding the user's city once: the stored city when there is one, else the map service's
 * geolocation, loaded with keys from the key service.
 */
import { CITY_KEY, readCity, readStored, writeStored, type CityInfo } from './weatherModel';
import { fetchMapKey, type MapKeyRecord } from './weatherService';
import { weatherConfig } from './config';

declare global {
  interface Window {
    _AMapSecurityConfig?: { securityJsCode: string };
    AMap?: any;
  }
}

export const NO_KEY = '未获取到KEY!';
export const LOAD_FAILED = 'Location Load 失败!';

export const GEOLOCATION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 10000,
  buttonPosition: 'RB',
  buttonOffset: [10, 20],
  zoomToAccuracy: true,
  extensions: 'all',
} as const;

let loaded: { key: string; map: Promise<any> } | undefined;

/** Loads the map service's script (version 2.0, no plugins) once per key. */
function loadMapService(accessKey: string): Promise<any> {
  if (loaded?.key === accessKey) return loaded.map;
  const base = weatherConfig().mapLoaderUrl;
  const map = new Promise<any>((resolve, reject) => {
    if (!/^https?:\/\//i.test(base)) return reject(new Error('no map service address'));
    const script = document.createElement('script');
    script.src = `${base}${base.includes('?') ? '&' : '?'}${new URLSearchParams({ v: '2.0', key: accessKey, plugin: '' })}`;
    script.async = true;
    script.onload = () => (window.AMap ? resolve(window.AMap) : reject(new Error('map service missing')));
    script.onerror = () => reject(new Error('map script failed'));
    document.head.appendChild(script);
  });
  loaded = { key: accessKey, map };
  map.catch(() => (loaded = undefined));
  return map;
}

function createGeolocation(map: any): Promise<any> {
  return new Promise((resolve, reject) => {
    try {
      map.plugin('AMap.Geolocation', () => {
        try {
          resolve(new map.Geolocation({ ...GEOLOCATION_OPTIONS, buttonOffset: new map.Pixel(10, 20) }));
        } catch (error) {
          reject(error);
        }
      });
    } catch (error) {
      reject(error);
    }
  });
}

/** Asks the map service for the city of the machine's position; rejects with the lookup's reason. */
export async function lookUpCity(): Promise<CityInfo> {
  const keys: MapKeyRecord | undefined = await fetchMapKey();
  if (!keys?.accessKey || !keys?.secretKey) throw new Error(NO_KEY);
  let geolocation: any;
  try {
    window._AMapSecurityConfig = { securityJsCode: String(keys.secretKey) };
    const map = await loadMapService(String(keys.accessKey));
    geolocation = await createGeolocation(map);
  } catch {
    throw new Error(LOAD_FAILED);
  }
  const result = await new Promise<any>((resolve) =>
    geolocation.getCityInfo((_status: string, answer: any) => resolve(answer)),
  );
  const city: CityInfo = {};
  if (result?.position !== undefined) city.position = result.position;
  if (result?.city !== undefined) city.city = result.city;
  return city;
}

function storedCity(): CityInfo {
  const stored = readCity();
  if (!stored) throw new Error('[QWeather] hexley-city 无法读取');
  return stored;
}

/**
 * The widget's city at mount: a non-empty stored text wins (an unreadable one fails the lookup);
 * otherwise the geolocation's answer, stored whatever it holds. Without a key service there is
 * nothing to ask: the city the dialog picks is the only one. The answer can come many seconds
 * later: a city picked in the dialog meanwhile stays, and is the one found.
 */
export async function findCity(): Promise<CityInfo> {
  if (readStored(CITY_KEY)) return storedCity();
  if (!weatherConfig().mapKeyUrl) throw new Error(NO_KEY);
  const city = await lookUpCity();
  if (readStored(CITY_KEY)) return storedCity();
  writeStored(CITY_KEY, city);
  return city;
}

/** Tests load the map service afresh. */
export function resetMapService(): void {
  loaded = undefined;
}
