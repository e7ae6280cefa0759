/** The generic folder feed: one "latest*.yml" per platform beside the files it names. */
import { createRequire } from 'node:module';
import type { UpdateInfo } from '../../common/contract/updater';
import { fetchText } from '../lookups/http';
import { parseVersion } from './version';

// Loaded with the first feed, not with the host: it would add a few dozen milliseconds to every start.
let yaml: typeof import('yaml') | undefined;
const parseYaml = (text: string): unknown =>
  (yaml ??= createRequire(import.meta.url)('yaml') as typeof import('yaml')).parse(text);

export function feedFileName(platform: NodeJS.Platform): string {
  if (platform === 'darwin') return 'latest-mac.yml';
  if (platform === 'linux') return 'latest-linux.yml';
  return 'latest.yml';
}

function notesText(notes: unknown): string {
  if (notes === undefined || notes === null) return '';
  if (typeof notes === 'string') return notes;
  // A feed may list notes per version: [{version, note}].
  if (Array.isArray(notes)) {
    return notes
      .map((n) => (n && typeof n === 'object' ? String((n as { note?: unknown }).note ?? '') : String(n)))
      .filter(Boolean)
      .join('\n');
  }
  return String(notes);
}

/** The feed's files are fetched from the feed's own origin only; `folder` is the feed folder. */
export function fileUrl(name: string, folder: string): string {
  const base = new URL(`${folder.replace(/\/+$/, '')}/`);
  let url: URL;
  try {
    url = new URL(name, base);
  } catch {
    throw new Error(`malformed update feed: file ${JSON.stringify(name)} is no address`);
  }
  if (url.origin !== base.origin) {
    throw new Error(`malformed update feed: file on another origin (${url.origin})`);
  }
  return url.href;
}

/** Reads a feed; with its folder, every file it names must lie on the folder's origin. */
export function parseFeed(text: string, folder?: string): UpdateInfo {
  let doc: unknown;
  try {
    doc = parseYaml(text);
  } catch (error) {
    throw new Error(`malformed update feed: ${(error as Error).message}`, { cause: error });
  }
  if (!doc || typeof doc !== 'object') throw new Error('malformed update feed: not a record');
  const record = doc as Record<string, unknown>;
  const version = String(record.version ?? '');
  parseVersion(version);
  const files = (Array.isArray(record.files) ? record.files : [])
    .filter((f): f is Record<string, unknown> => !!f && typeof f === 'object')
    .map((f) => ({
      url: String(f.url ?? ''),
      sha512: String(f.sha512 ?? ''),
      ...(typeof f.size === 'number' ? { size: f.size } : {}),
    }))
    .filter((f) => f.url && f.sha512);
  if (!files.length) throw new Error('malformed update feed: no file with url and sha512');
  if (folder) {
    for (const f of files) fileUrl(f.url, folder);
    if (typeof record.path === 'string') fileUrl(record.path, folder);
  }
  return {
    version,
    files,
    path: typeof record.path === 'string' ? record.path : files[0].url,
    sha512: typeof record.sha512 === 'string' ? record.sha512 : files[0].sha512,
    ...(record.releaseDate !== undefined ? { releaseDate: String(record.releaseDate) } : {}),
    ...(typeof record.releaseName === 'string' ? { releaseName: record.releaseName } : {}),
    releaseNotes: notesText(record.releaseNotes),
  };
}

export async function fetchFeed(
  feedUrl: string,
  platform: NodeJS.Platform,
  timeoutMs?: number,
): Promise<UpdateInfo> {
  const url = `${feedUrl.replace(/\/+$/, '')}/${feedFileName(platform)}?noCache=${Date.now()}`;
  return parseFeed(await fetchText(url, { timeoutMs, cache: 'no-store' }), feedUrl);
}
