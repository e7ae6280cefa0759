/**
 * A lazily loaded module's code fetched and compiled ahead of its first use, not evaluated: the
 * build lists each such module's chunk files (`area-chunks.json` beside the page), and a
 * `modulepreload` link per file puts it in the module map, so the later import only evaluates it.
 */
type ChunkList = Record<string, string[]>;

const LIST_URL = './area-chunks.json';

let list: Promise<ChunkList> | undefined;

const loadList = (): Promise<ChunkList> =>
  (list ??= fetch(LIST_URL).then((answer) => {
    if (!answer.ok) throw new Error(`${LIST_URL}: ${answer.status}`);
    return answer.json() as Promise<ChunkList>;
  }));

/** Links `files` for module preload in `doc`, each once. */
export function linkModulePreloads(files: readonly string[], doc: Document = document): void {
  const linked = new Set(
    [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    ),
  );
  for (const file of files) {
    const href = `./${file}`;
    if (linked.has(href)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    doc.head.appendChild(link);
  }
}

/**
 * Fetches ahead the code of the module at `source` (its path under the page's folder, without
 * extension). Development serves modules one by one and lists none: nothing is fetched there.
 */
export function fetchAhead(source: string, load: () => Promise<ChunkList> = loadList): Promise<void> {
  if (import.meta.env.DEV && load === loadList) return Promise.resolve();
  return load().then(
    (chunks) => linkModulePreloads(chunks[source] ?? []),
    (error: unknown) => {
      list = undefined;
      console.error('fetchAhead', source, error);
    },
  );
}
