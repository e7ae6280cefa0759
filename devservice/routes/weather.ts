/**
 * The weather widget's services: the weather service under a base of its own (conditions by position
 * and a city search), the key service that hands out the map service's keys, and a small map service
 * script whose geolocation answers a city, nothing, or nothing after its time-out.
 */
import type { ServerResponse } from 'node:http';
import { Serde } from '../../renderer/kit/serde';
import { parseLoose } from '../json';
import type { DevService } from '../service';

export const WEATHER_BASE = '/weather';
export const MAP_KEY_PATH = '/mapkey/pass/amap';
export const MAP_SCRIPT_PATH = '/sites/map/maps';
/** Test values only: the key is a 19-digit number literal in the decoded answer. */
export const DEV_MAP_ACCESS_KEY = '1234567890123456789';
export const DEV_MAP_SECURITY = 'dev-map-security-code';
/** The desktop marker the key service expects (the development setting's). */
const DEV_FORBID = 'velmora-desktop';

export interface WeatherStandIn {
  /** What the key service answers: the keys, an empty `data`, or a refusal. */
  keys: 'ok' | 'empty' | 'fail';
  /** What the map service's geolocation answers. */
  geolocation: 'city' | 'nothing' | 'timeout';
  /** The forbid values the key service saw, for tests. */
  seenForbid: unknown[];
}

const records = new WeakMap<DevService, WeatherStandIn>();

export function weatherStandIn(service: DevService): WeatherStandIn {
  const record = records.get(service);
  if (!record) throw new Error('weather routes are not registered');
  return record;
}

interface Town {
  name: string;
  province: string;
  center: [number, number];
  weather: string;
  /** Day and night temperatures of the first day, as texts (the service's way). */
  day: string;
  night: string;
  /** Fields the service leaves out for this place. */
  sparse?: boolean;
}

/** The geolocation's city comes first. */
export const TOWNS: Town[] = [
  {
    name: '杭州市',
    province: '浙江省',
    center: [120.15507, 30.274085],
    weather: '多云',
    day: '14',
    night: '6',
  },
  {
    name: '上海市',
    province: '上海市',
    center: [121.473701, 31.230416],
    weather: '小雨',
    day: '9',
    night: '12',
  },
  {
    name: '北京市',
    province: '北京市',
    center: [116.407526, 39.90403],
    weather: '晴',
    day: '3',
    night: '-6',
  },
  {
    name: '哈尔滨市',
    province: '黑龙江省',
    center: [126.534967, 45.803775],
    weather: '雨夹雪',
    day: '-8',
    night: '-19',
  },
  {
    name: '上海市浦东新区',
    province: '上海市',
    center: [121.544346, 31.221461],
    weather: '阴',
    day: '10',
    night: '5',
  },
  {
    name: '拉萨市',
    province: '西藏自治区',
    center: [91.140856, 29.645554],
    weather: '',
    day: '',
    night: '',
    sparse: true,
  },
];

const CONDITIONS = ['多云', '晴', '小雨', '阴', '中雨', '雷阵雨', '大雨'];
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function sendJson(res: ServerResponse, value: unknown) {
  res.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(typeof value === 'string' ? value : JSON.stringify(value));
}

function nearest(lng: number, lat: number): Town | undefined {
  let best: Town | undefined;
  let distance = Infinity;
  for (const town of TOWNS) {
    const d = (town.center[0] - lng) ** 2 + (town.center[1] - lat) ** 2;
    if (d < distance) [best, distance] = [town, d];
  }
  return distance < 1 ? best : undefined;
}

/** The service's answer for a place: four days from today, temperatures as texts, some fields left out. */
export function weatherAnswer(town: Town, now = new Date()) {
  const reported = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours());
  const casts = [0, 1, 2, 3].map((i) => {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    const shift = i * 2;
    return {
      date: dayText(date),
      // The service often leaves the day's extremes at 0: the client takes them from day and night.
      tempMax: '0',
      tempMin: '0',
      daytemp: i === 0 ? town.day : String(Number(town.day) + shift),
      nighttemp: i === 0 ? town.night : String(Number(town.night) + shift - 3),
      dayweather: i === 0 ? town.weather : CONDITIONS[(i + town.name.length) % CONDITIONS.length],
      daywind: '东北',
      daypower: '1-3',
      nightwind: '北',
      nightpower: '1-3',
    };
  });
  if (town.sparse) {
    return { range: { province: town.province, casts: [] }, live: { province: town.province } };
  }
  return {
    range: { province: town.province, date: `${dayText(reported)} ${pad(reported.getHours())}:00:00`, casts },
    live: {
      province: town.province,
      temperature: String(Math.round((Number(town.day) + Number(town.night)) / 2)),
      weather: town.weather,
      winddirection: '东北',
      windpower: '≤3',
      humidity: '64',
      pressure: '1021',
      precip: '0.0',
      sunrise: '06:52',
      sunset: '17:05',
    },
    airNow: { category: '良', aqi: '62' },
  };
}

function mapScript(mode: WeatherStandIn['geolocation'], town: Town): string {
  // Runs in the page: the map service's global with its plugin loader and geolocation.
  return `(() => {
  const src = document.currentScript ? document.currentScript.src : '';
  const key = new URL(src, location.href).searchParams.get('key');
  const mode = ${JSON.stringify(mode)};
  const city = ${JSON.stringify({ position: town.center, city: town.name })};
  function Pixel(x, y) { this.x = x; this.y = y; }
  function Geolocation(options) { this.options = options || {}; }
  Geolocation.prototype.getCityInfo = function (callback) {
    const secured = window._AMapSecurityConfig && window._AMapSecurityConfig.securityJsCode === ${JSON.stringify(DEV_MAP_SECURITY)};
    if (key !== ${JSON.stringify(DEV_MAP_ACCESS_KEY)} || !secured) return setTimeout(() => callback('error', { info: 'INVALID_USER_KEY' }), 0);
    if (mode === 'nothing') return setTimeout(() => callback('complete', {}), 0);
    if (mode === 'timeout') return setTimeout(() => callback('error', { info: 'TIMEOUT' }), this.options.timeout || 10000);
    setTimeout(() => callback('complete', { ...city, info: 'SUCCESS' }), 0);
  };
  window.AMap = {
    version: '2.0',
    Pixel,
    Geolocation,
    plugin(name, done) { setTimeout(done, 0); },
  };
})();`;
}

export function registerWeather(service: DevService): void {
  const record: WeatherStandIn = { keys: 'ok', geolocation: 'city', seenForbid: [] };
  records.set(service, record);
  const { router } = service;

  router.http('GET', `${WEATHER_BASE}/api/weather/byLocation`, (_req, res, _body, url) => {
    const [lng, lat] = (url.searchParams.get('location') ?? '').split(',').map(Number);
    const town = Number.isFinite(lng) && Number.isFinite(lat) ? nearest(lng, lat) : undefined;
    if (!town) return sendJson(res, { code: 404, msg: '未找到该位置的天气' });
    sendJson(res, { code: 200, data: weatherAnswer(town) });
  });

  router.http('GET', `${WEATHER_BASE}/api/weather/city`, (_req, res, _body, url) => {
    const keywords = (url.searchParams.get('keywords') ?? '').trim();
    if (keywords === '失败') return sendJson(res, { code: 500, msg: '城市查询失败' });
    const data = TOWNS.filter((t) => keywords && t.name.includes(keywords)).map((t) => ({
      name: t.name,
      center: `${t.center[0]},${t.center[1]}`,
      adcode: '000000',
    }));
    sendJson(res, { code: 200, data });
  });

  router.http('POST', MAP_KEY_PATH, (req, res, body) => {
    let forbid: unknown;
    try {
      forbid = JSON.parse(Serde.deCode(parseLoose(body.toString('utf8')).data)).forbid;
    } catch {
      forbid = undefined;
    }
    record.seenForbid.push(forbid);
    if (req.headers['encode-type'] !== '2' || forbid !== DEV_FORBID || record.keys === 'fail') {
      return sendJson(res, { code: 403, msg: '拒绝' });
    }
    if (record.keys === 'empty') return sendJson(res, { code: 200, data: '' });
    const keys = `{"accessKey":${DEV_MAP_ACCESS_KEY},"secretKey":"${DEV_MAP_SECURITY}"}`;
    sendJson(res, { code: 200, data: Serde.enCode(keys) });
  });

  router.http('GET', MAP_SCRIPT_PATH, (_req, res) => {
    res.writeHead(200, {
      'content-type': 'text/javascript; charset=utf-8',
      'access-control-allow-origin': '*',
    });
    res.end(mapScript(record.geolocation, TOWNS[0]));
  });
}
