/** The weather's line icons and background photos, chosen from the Chinese condition text. */
import fog from './photos/fog.jpg';
import overcast from './photos/overcast.jpg';
import rain from './photos/rain.jpg';
import snow from './photos/snow.jpg';
import sunny from './photos/sunny.jpg';

export type WeatherIconKind =
  'sun' | 'sunCloud' | 'cloud' | 'thunder' | 'rain1' | 'rain2' | 'rain3' | 'rain6';

const BY_TEXT: Record<string, WeatherIconKind> = {
  晴: 'sun',
  多云: 'sunCloud',
  阴: 'cloud',
  雷阵雨: 'thunder',
  小雨: 'rain1',
  中雨: 'rain2',
  大雨: 'rain3',
  暴雨: 'rain6',
};

/** Exact texts only: anything else, or nothing, is a cloud. */
export function weatherIconKind(text: string | undefined): WeatherIconKind {
  return (text && BY_TEXT[text]) || 'cloud';
}

export type WeatherPhoto = 'fog' | 'rain' | 'overcast' | 'snow' | 'sunny';

const PHOTOS: Record<WeatherPhoto, string> = { fog, rain, overcast, snow, sunny };

/** The first rule that matches wins, so rain beats snow in "雨夹雪". */
export function weatherPhoto(text: string | undefined): WeatherPhoto | undefined {
  if (!text) return undefined;
  if (text.includes('雾')) return 'fog';
  if (text.includes('雨')) return 'rain';
  if (text.includes('阴') || text.includes('云')) return 'overcast';
  if (text.includes('雪')) return 'snow';
  if (text.includes('晴') || text.includes('阳')) return 'sunny';
  return undefined;
}

/** The photo's address for a condition text, none when no rule matches. */
export function weatherBackground(text: string | undefined): string | undefined {
  const photo = weatherPhoto(text);
  return photo && PHOTOS[photo];
}

/** A cover style with the condition's photo, or nothing (the card's own ground shows). */
export function backgroundStyle(text: string | undefined) {
  const photo = weatherBackground(text);
  return photo
    ? { backgroundImage: `url("${photo}")`, backgroundSize: 'cover', backgroundPosition: 'center' }
    : undefined;
}

const cloud = <path d="M7 18h10a4 4 0 0 0 .6-7.95A5.5 5.5 0 0 0 7.1 9.2 4.4 4.4 0 0 0 7 18z" />;
const drop = (x: number, y: number) => <path key={`${x}-${y}`} d={`M${x} ${y}l-1 2.2`} />;
const raincloud = <path d="M7 15h10a3.6 3.6 0 0 0 .5-7.15A5 5 0 0 0 7.8 6.8 4 4 0 0 0 7 15z" />;

const DRAWINGS: Record<WeatherIconKind, React.ReactNode> = {
  sun: (
    <>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2v2.5M12 19.5V22M2 12h2.5M19.5 12H22M4.9 4.9l1.8 1.8M17.3 17.3l1.8 1.8M4.9 19.1l1.8-1.8M17.3 6.7l1.8-1.8" />
    </>
  ),
  sunCloud: (
    <>
      <path d="M9 7.2A3.5 3.5 0 0 1 15.4 8M9 2.5v1.6M3.6 4.6l1.1 1.1M2 9.6h1.6" />
      <path d="M8 20h9a3.6 3.6 0 0 0 .5-7.15A5 5 0 0 0 8.8 11.8 4 4 0 0 0 8 20z" />
    </>
  ),
  cloud,
  thunder: (
    <>
      {raincloud}
      <path d="M12.5 15.5l-2 3.5h3l-2 3.5" />
      {drop(8, 17)}
      {drop(16.5, 17)}
    </>
  ),
  rain1: (
    <>
      {raincloud}
      {drop(12, 18)}
    </>
  ),
  rain2: (
    <>
      {raincloud}
      {drop(9.5, 18)}
      {drop(14.5, 18)}
    </>
  ),
  rain3: (
    <>
      {raincloud}
      {drop(8, 18)}
      {drop(12, 18)}
      {drop(16, 18)}
    </>
  ),
  rain6: (
    <>
      {raincloud}
      {[8, 12, 16].map((x) => drop(x, 16.6))}
      {[7, 11, 15].map((x) => drop(x, 20))}
    </>
  ),
};

/** A white line icon at the size of the text around it. */
export function WeatherIcon({ text, className }: { text?: string; className?: string }) {
  const kind = weatherIconKind(text);
  return (
    <svg
      className={['WeatherIcon', className].filter(Boolean).join(' ')}
      data-icon={kind}
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {DRAWINGS[kind]}
    </svg>
  );
}
