/** The saying of the day: fetched once a day from the quotes service and kept in local storage. */
import dayjs from 'dayjs';

export const SAYING_KEY = 'kx_saying__hitokoto';

export interface Saying {
  author: string;
  text: string;
  date: string;
}

const today = () => dayjs().format('YYYYMMDD');

function cached(): Saying | undefined {
  try {
    const record = JSON.parse(localStorage.getItem(SAYING_KEY) ?? '');
    return record && typeof record === 'object' && record.date === today() ? record : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Today's saying: the cache when it is from today, else one request. A failed request or an answer
 * that is not JSON stores nothing; JSON without a quotation is kept as today's empty saying.
 */
export async function loadSaying(quotesUrl: string): Promise<Saying | undefined> {
  const hit = cached();
  if (hit) return hit;
  if (!/^https?:\/\//i.test(quotesUrl)) return undefined;
  let answer: any;
  try {
    const url = new URL(quotesUrl);
    url.searchParams.set('c', 'd');
    const res = await fetch(url, { credentials: 'omit' });
    answer = JSON.parse(await res.text());
  } catch {
    return undefined;
  }
  if (!answer || typeof answer !== 'object') return undefined;
  const saying: Saying = {
    author: String(answer.from_who || answer.from || ''),
    text: String(answer.hitokoto ?? ''),
    date: today(),
  };
  localStorage.setItem(SAYING_KEY, JSON.stringify(saying));
  return saying;
}
