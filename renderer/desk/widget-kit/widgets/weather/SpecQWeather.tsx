/**
 * The weather widget: the city found once per mount (stored, or the map service's geolocation),
 * the weather of the current city from the stored record or the service, and only while on screen.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useInView } from 'react-intersection-observer';
import { pickView, specFactory, type WidgetSize } from '../../contract';
import { WidgetMotionFrame } from '../../WidgetMotionFrame';
import { weekdayList } from '../calendar/dayModel';
import { findCity } from './locateCity';
import { backgroundStyle, WeatherIcon } from './WeatherIcon';
import { decideWeather, readCity, readWeatherCache, type CityInfo, type WeatherCache } from './weatherModel';
import { fetchWeatherByLocation } from './weatherService';
import './weather.css';

export interface QWeatherProps {
  size: WidgetSize;
  /** Whether the weather dialog is open: when it closes the widget looks for a newly chosen city. */
  weatherDialogVisible?: boolean;
  onClick?: (event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

const shown = (value: unknown, missing: string | number) =>
  value === undefined || value === null || value === '' ? missing : String(value);

/** "周" and the weekday label of a forecast date. */
export function forecastWeekday(date: string | undefined): string {
  const [y, m, d] = (date ?? '').split('-').map(Number);
  const day = new Date(y, (m ?? 1) - 1, d ?? 1).getDay();
  return Number.isNaN(day) ? '周' : `周${weekdayList[day].label}`;
}

type ViewProps = { record: WeatherCache | undefined };

function Place({ record, big }: ViewProps & { big?: boolean }) {
  return (
    <div className="QWeather-place">
      <span className="QWeather-city kx_single-line">{shown(record?.city, '未知')}</span>
      <span className={big ? 'QWeather-temp QWeather-temp--big' : 'QWeather-temp'}>
        {shown(record?.real?.temp, 0)}°
      </span>
    </div>
  );
}

function Range({ record, separator = '° ~ ' }: ViewProps & { separator?: string }) {
  return (
    <span>
      {shown(record?.real?.tempMin, 0)}
      {separator}
      {shown(record?.real?.tempMax, 0)}°
    </span>
  );
}

function QWeatherSmall({ record }: ViewProps) {
  return (
    <div className="QWeatherSmall">
      <Place record={record} />
      <div className="QWeather-condition">
        <span>
          {shown(record?.real?.weather, '未知')} <WeatherIcon text={record?.real?.weather} />
        </span>
        <Range record={record} />
      </div>
    </div>
  );
}

function QWeatherMiddle({ record }: ViewProps) {
  return (
    <div className="QWeatherMiddle">
      <div className="QWeather-top">
        <Place record={record} big />
        <WeatherIcon text={record?.real?.weather} className="QWeather-icon40" />
      </div>
      <div className="QWeather-bottom">
        <div>
          AQI {shown(record?.airNow?.category, '')}/{shown(record?.airNow?.aqi, '')}
        </div>
        <div className="QWeather-extremes">
          <span>最低 {shown(record?.real?.tempMin, 0)}°</span>
          <span>最高 {shown(record?.real?.tempMax, 0)}°</span>
        </div>
      </div>
    </div>
  );
}

function QWeatherLarge({ record }: ViewProps) {
  return (
    <div className="QWeatherLarge">
      <div className="QWeather-top">
        <Place record={record} big />
        <div className="QWeather-condition">
          <span>
            {shown(record?.real?.weather, '未知')} <WeatherIcon text={record?.real?.weather} />
          </span>
          <span>
            最低 {shown(record?.real?.tempMin, 0)}° 最高 {shown(record?.real?.tempMax, 0)}°
          </span>
        </div>
      </div>
      <div className="QWeather-days">
        {(record?.range ?? []).map((day, i) => (
          <div key={`${day.date}-${i}`} className="QWeather-dayColumn">
            <span>{forecastWeekday(day.date)}</span>
            <WeatherIcon text={day.dayWeather} />
            <span>
              {shown(day.tempMin, 0)}/{shown(day.tempMax, 0)}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

const VIEWS = { '1x2': QWeatherSmall, '2x2': QWeatherMiddle, '2x4': QWeatherLarge };

export function QWeatherBody({ size, weatherDialogVisible = false, onClick, onContextMenu }: QWeatherProps) {
  const View = pickView(size, VIEWS, { kind: 'plain', text: 'size参数错误' });
  // Where the browser has no intersection observer the widget counts as shown.
  const { ref, inView } = useInView({ fallbackInView: true });
  const [found, setFound] = useState<CityInfo | null>(null);
  const [current, setCurrent] = useState<CityInfo | undefined>();
  const [record, setRecord] = useState<WeatherCache | undefined>();
  const currentRef = useRef(current);
  currentRef.current = current;

  useEffect(() => {
    let live = true;
    findCity()
      .then((city) => live && setFound(city))
      // The user sees nothing of a failed lookup: the dialog is where a city is picked by hand.
      .catch((reason) => console.warn('[QWeather] 定位失败', (reason as Error)?.message ?? reason));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (found) setCurrent(found);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new name is what makes it another city
  }, [found?.city]);

  useEffect(() => {
    // The dialog may have stored another city while it was open.
    if (weatherDialogVisible) return;
    const stored = readCity();
    if (stored) setCurrent(stored);
  }, [weatherDialogVisible]);

  const cityName = current?.city;
  useEffect(() => {
    if (!cityName || !inView) return;
    const decision = decideWeather(readWeatherCache(), cityName, new Date());
    setRecord(decision.show);
    if (!decision.fetch || !currentRef.current) return;
    let live = true;
    void fetchWeatherByLocation(currentRef.current, (fresh) => {
      if (live && currentRef.current?.city === fresh.city) setRecord(fresh);
    });
    return () => {
      live = false;
    };
  }, [cityName, inView]);

  return (
    <div ref={ref} className="QWeather">
      <WidgetMotionFrame size={size} label="天气" onClick={onClick} onContextMenu={onContextMenu}>
        <div className="QWeather-card" style={backgroundStyle(record?.real?.weather)}>
          <View record={record} />
        </div>
      </WidgetMotionFrame>
    </div>
  );
}

export const SpecQWeather = specFactory<QWeatherProps>('SpecQWeather', QWeatherBody);
