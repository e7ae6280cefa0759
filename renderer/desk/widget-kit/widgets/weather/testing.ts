/** Test helpers of the weather widget: the stand-in's services wired in, the map script run in jsdom. */
import { vi } from 'vitest';
import { startDevService, type DevService } from '../../../../../devservice/server';
import { MAP_KEY_PATH, MAP_SCRIPT_PATH, WEATHER_BASE } from '../../../../../devservice/routes/weather';
import { configureWeather } from './config';
import { resetMapService } from './locateCity';

export async function startWeatherStandIn(): Promise<DevService> {
  const service = await startDevService({ quiet: true, tls: false });
  configureWeather({
    weatherUrl: `${service.url}${WEATHER_BASE}`,
    mapKeyUrl: `${service.url}${MAP_KEY_PATH}`,
    mapLoaderUrl: `${service.url}${MAP_SCRIPT_PATH}`,
    forbid: 'velmora-desktop',
  });
  return service;
}

/**
 * jsdom loads no outside scripts: a script element added to the head is fetched here and run with
 * itself as the current script, then its load event fires.
 */
export function runAddedScripts(afterRun?: () => void): () => void {
  const original = document.head.appendChild.bind(document.head);
  const spy = vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    if (!(node instanceof HTMLScriptElement)) return original(node);
    void fetch(node.src)
      .then((r) => r.text())
      .then((code) => {
        new Function('document', code)({ currentScript: { src: node.src } });
        afterRun?.();
        node.onload?.(new Event('load'));
      })
      .catch(() => node.onerror?.(new Event('error')));
    return node;
  });
  return () => {
    spy.mockRestore();
    resetMapService();
    delete window.AMap;
    delete window._AMapSecurityConfig;
  };
}

/** The requests the stand-in saw below a path. */
export function requestsTo(service: DevService, path: string) {
  return service.requests.filter((r) => r.path.startsWith(path));
}
