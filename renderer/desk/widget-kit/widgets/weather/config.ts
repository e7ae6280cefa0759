/** The weather widget's part of the package's settings. */
import { configureWidgetKit, widgetKitConfig, type WeatherConfig } from '../../config';

export type { WeatherConfig };

export function weatherConfig(): WeatherConfig {
  return widgetKitConfig().weather;
}

export function configureWeather(config: Partial<WeatherConfig>): void {
  configureWidgetKit({ weather: { ...weatherConfig(), ...config } });
}
