/** The default engine list, and what the engine cards and the search bar make of a template. */
import type { ReactNode } from 'react';
import { allEngineList } from '../desk';
import type { SearchEngine } from '../core/stores/globalTypes';

export interface SearchEngineEntry extends SearchEngine {
  key: string | number;
  title: string;
  content: string;
  icon?: ReactNode;
  name?: string;
}

export const KEYWORD = '{{keyword}}';

/** The desk's engines in its order, keyed by position, each template ending in the query marker. */
export const initialData: SearchEngineEntry[] = allEngineList.map((engine, key) => ({
  key,
  title: engine.title,
  name: engine.name,
  icon: engine.icon,
  content: `${engine.content}${KEYWORD}`,
}));

/** The template with its first marker replaced by the query as one URI component. */
export function searchAddress(template: string, query: string): string {
  return template.replace(KEYWORD, () => encodeURIComponent(query));
}

/** The engine's site without the query: the template up to its first "?". */
export function siteOf(template: string): string {
  const at = template.indexOf('?');
  return at === -1 ? template : template.slice(0, at);
}

/**
 * The https "/favicon.ico" of the template's host (scheme and port dropped); a template with nothing
 * after its host is itself the picture address. Nothing for a template that names no host.
 */
export function faviconOf(template: string): string | undefined {
  const text = template.trim();
  const match = /^(?:[a-z][a-z0-9+.-]*:\/\/|\/\/)?([^/?#:\s]+)(?::\d*)?(.*)$/i.exec(text);
  if (!match) return undefined;
  if (match[2]) return `https://${match[1]}/favicon.ico`;
  return isWebAddress(text) ? text : undefined;
}

/** The default engine whose template is exactly this one, if any. */
export const defaultEngineOf = (content: string) => initialData.find((e) => e.content === content);

/** Only web addresses are opened or fetched from profile data. */
export const isWebAddress = (url: string | undefined): url is string => !!url && /^https?:\/\//i.test(url);
