/**
 * Each paper title is asked for its translation once per target language: rows that are painted
 * again (a refresh, another page and back) take the answer already given. A failed or empty answer
 * is forgotten, so the next showing may ask again.
 */
const asked = new Map<string, Promise<string>>();
// A bound on what is kept; the oldest entries go first.
const KEPT = 5000;

export function translatedOnce(key: string, ask: () => Promise<string>): Promise<string> {
  const known = asked.get(key);
  if (known) return known;
  const answer = ask().then(
    (text) => {
      if (!text) asked.delete(key);
      return text;
    },
    (error) => {
      asked.delete(key);
      throw error;
    },
  );
  asked.set(key, answer);
  if (asked.size > KEPT) asked.delete(asked.keys().next().value!);
  return answer;
}

export function clearTitleTranslations(): void {
  asked.clear();
}
