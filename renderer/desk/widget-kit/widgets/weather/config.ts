/** Where the weather widget's services live, handed in by the host page with the package's settings. */
export interface WeatherConfig {
  /** Base of the weather service ("/api/weather/..." below it). */
  weatherUrl: string;
  /** The key service's address; empty while none is configured (no key, the dialog's city only). */
  mapKeyUrl: string;
  /** The map service's script. */
  mapLoaderUrl: string;
  /** The desktop marker sent inside the key request's encoded body. */
  forbid: string | number;
}

let current: WeatherConfig = { weatherUrl: '', mapKeyUrl: '', mapLoaderUrl: '', forbid: '' };

export function configureWeather(config: Partial<WeatherConfig>): void {
  current = { ...current, ...config };
}

export function weatherConfig(): WeatherConfig {
  return current;
}
