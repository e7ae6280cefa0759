/** The journal-metrics site: a title search, then four yearly series for the matching entry. */
import type { JournalMetrics } from '../../common/contract/journal';
import { fetchText } from './http';

export interface MetricsOptions {
  baseUrl: string;
  timeoutMs?: number;
}

const TREND_TYPES = [1, 2, 3, 4] as const;

const normalise = (name: string) => name.trim().toLowerCase();

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`${what} is not JSON`, { cause: error });
  }
}

export async function lookupJournal(name: string, options: MetricsOptions): Promise<JournalMetrics> {
  const wanted = normalise(name);
  if (!wanted) return {};
  const base = options.baseUrl;
  const text = await fetchText(`${base}/search?searchname=${encodeURIComponent(name.trim())}`, {
    timeoutMs: options.timeoutMs,
  });
  const answer = parseJson(text, 'the metrics search answer') as { data?: unknown };
  if (!answer || !Array.isArray(answer.data)) throw new Error('the metrics search answer has no list');
  const entry = (answer.data as JournalMetrics[]).find(
    (e) => e && typeof e.allTitle === 'string' && normalise(e.allTitle) === wanted,
  );
  if (!entry) return {};
  if (entry.sId === undefined || entry.sId === null || entry.sId === '') return { ...entry };
  const series = await Promise.all(
    TREND_TYPES.map(async (type) => {
      const body = await fetchText(
        `${base}/trend?sId=${encodeURIComponent(String(entry.sId))}&type=${type}`,
        { timeoutMs: options.timeoutMs },
      );
      parseJson(body, `trend ${type}`);
      return body;
    }),
  );
  return {
    ...entry,
    trend1: series[0],
    trend2: series[1],
    trend3: series[2],
    trend4: series[3],
  };
}
