/**
 * The large weather view: the stored record in detail, a forecast in columns under a temperature
 * chart, and the place where another city is chosen. It never asks for weather on opening.
 */
import { AutoComplete } from 'antd';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { CommonDialog, type CommonDialogProps } from '../../dialog/CommonDialog';
import { weekdayList } from '../calendar/dayModel';
import { TemperatureChart } from './TemperatureChart';
import { backgroundStyle, WeatherIcon } from './WeatherIcon';
import { readWeatherCache, type CityInfo, type ForecastDay, type WeatherCache } from './weatherModel';
import { fetchWeatherByLocation, searchCity, storeCity, type CitySuggestion } from './weatherService';
import './weather.css';

export interface QWeatherDialogProps extends Omit<CommonDialogProps, 'children'> {
  visible?: boolean;
  onClose?: () => void;
}

const EMPTY: WeatherCache = { range: [], real: {} };
const has = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (has(value) ? String(value) : '');

function dayName(day: ForecastDay): string {
  if (day.isLocalDay) return '今天';
  const date = dayjs(day.date);
  return date.isValid() ? weekdayList[date.day()].sort_zhName : '';
}

function Forecast({ range }: { range: ForecastDay[] }) {
  return (
    <section className="QWeatherDialog-forecast">
      <h3 className="QWeatherDialog-forecastTitle">
        <svg
          viewBox="0 0 16 16"
          width="14"
          height="14"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.5"
          aria-hidden="true"
        >
          <rect x="2" y="3" width="12" height="11" rx="2" />
          <path d="M2 7h12M5.5 1.5v3M10.5 1.5v3" />
        </svg>
        {range.length}日天气预报
      </h3>
      <div className="QWeatherDialog-columns">
        {range.map((day, i) => (
          <div
            key={`${day.date}-${i}`}
            className={
              day.isLocalDay ? 'QWeatherDialog-column QWeatherDialog-column--today' : 'QWeatherDialog-column'
            }
            style={{ width: `${100 / range.length}%` }}
          >
            <span>{dayName(day)}</span>
            <span>{dayjs(day.date).isValid() ? dayjs(day.date).format('MM-DD') : ''}</span>
            <span className="QWeatherDialog-dayWeather">
              <WeatherIcon text={day.dayWeather} /> {text(day.dayWeather)}
            </span>
            <span className="QWeatherDialog-wind">{text(day.dayWindDir)}</span>
          </div>
        ))}
        {range.length > 0 && (
          <div className="QWeatherDialog-chart">
            <TemperatureChart range={range} />
          </div>
        )}
      </div>
    </section>
  );
}

export function QWeatherDialog({ visible = false, onClose, ...rest }: QWeatherDialogProps) {
  const [record, setRecord] = useState<WeatherCache | undefined>();
  const [search, setSearch] = useState('');
  const [suggestions, setSuggestions] = useState<CitySuggestion[]>([]);
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  const asked = useRef(0);

  useEffect(() => {
    setRecord(visible ? (readWeatherCache() ?? EMPTY) : undefined);
  }, [visible]);

  const onSearch = (typed: string) => {
    setSearch(typed);
    if (!typed) return;
    // Only the answer to the latest text counts.
    const ask = ++asked.current;
    searchCity(typed)
      .then((found) => ask === asked.current && setSuggestions(found))
      .catch((error) => console.warn('[QWeatherDialog] 城市查询失败', (error as Error)?.message ?? error));
  };

  const onSelect = (name: string) => {
    setSearch(name);
    const picked = suggestions.find((s) => s.name === name);
    if (!picked) return;
    const [lng, lat] = String(picked.center).split(',');
    const city: CityInfo = { position: [lng, lat], city: name };
    // Stored at once: the widget takes it on close, whether or not its weather arrives.
    storeCity(city);
    void fetchWeatherByLocation(city, (fresh) => visibleRef.current && setRecord(fresh));
  };

  const shown = record ?? EMPTY;
  const real = shown.real ?? {};
  const header = (
    <div className="QWeatherDialog-header">
      <span>
        {text(shown.province)} · {text(shown.city)}
      </span>
      <span className="QWeatherDialog-gap10">{text(real.weather)}</span>
      {has(shown.date) && (
        <span className="QWeatherDialog-gap20">
          发布于: {dayjs(shown.date).isValid() ? dayjs(shown.date).format('YYYY.MM.DD') : shown.date}
        </span>
      )}
      <AutoComplete
        className="QWeatherDialog-search"
        placeholder="输入城市乡镇"
        value={search}
        options={suggestions.map((s, i) => ({ value: s.name, key: `${s.name}-${i}` }))}
        // The service already matched the text: every suggestion it gave is offered.
        filterOption={false}
        onSearch={onSearch}
        onChange={setSearch}
        onSelect={onSelect}
        // Inside the dialog's box, or a mouse-down in the list would close the dialog.
        getPopupContainer={(trigger) => (trigger.closest('.QWeatherDialog-header') as HTMLElement) ?? trigger}
      />
    </div>
  );

  return (
    <CommonDialog
      draggable
      maximizable
      closeOnEscape
      closeOnClickOutside
      className="QWeatherDialog"
      style={{ width: '80vw', height: '80vh', ...backgroundStyle(real.weather) }}
      {...rest}
      visible={visible}
      onClose={onClose}
      header={header}
    >
      <div className="QWeatherDialog-content">
        <div className="QWeatherDialog-now">
          <span className="QWeatherDialog-temp">{text(real.temp)}°</span>
          <div className="QWeatherDialog-nowSide">
            {has(shown.airNow?.category) && (
              <span>
                {shown.airNow!.category} / {text(shown.airNow!.aqi)}
              </span>
            )}
            <span>
              <WeatherIcon text={real.weather} /> {text(real.weather)}
              {has(real.windDir) && ` ${real.windDir} `}
              {has(real.windPower) && `${real.windPower} 级`}
            </span>
          </div>
        </div>
        <div className="QWeatherDialog-details">
          <span>
            温度 {text(real.tempMin)}° ~ {text(real.tempMax)}°
          </span>
          {has(real.humidity) && <span>湿度 {text(real.humidity)}%</span>}
          {has(real.pressure) && <span>气压 {text(real.pressure)}hPa</span>}
          {has(real.precip) && <span>降水 {text(real.precip)}mm</span>}
          {has(real.sunrise) && <span>日出 {text(real.sunrise)}</span>}
          {has(real.sunset) && <span>日落 {text(real.sunset)}</span>}
        </div>
        <Forecast range={Array.isArray(shown.range) ? shown.range : []} />
      </div>
    </CommonDialog>
  );
}
