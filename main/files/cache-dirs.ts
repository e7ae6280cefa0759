/** Where the host keeps its caches under the user-data folder, and how ids name files there. */
import path from 'node:path';

export interface CacheDirs {
  root: string;
  pdf: string;
  summary: string;
  pdfImages: string;
  fullText: string;
  styles: string;
  /** The encrypted settings store file. */
  store: string;
}

export const CACHE_ROOT_NAME = 'velmoraCacheData';
export const STORE_FILE_NAME = 'velmora-store.json';

export function cacheDirs(userData: string): CacheDirs {
  const root = path.join(userData, CACHE_ROOT_NAME);
  return {
    root,
    pdf: path.join(root, 'pdf'),
    summary: path.join(root, 'summary'),
    pdfImages: path.join(root, 'pdf-images'),
    fullText: path.join(root, 'full-text'),
    styles: path.join(userData, 'VelmoraExtensions', 'styles'),
    store: path.join(userData, STORE_FILE_NAME),
  };
}

const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** Ids that name files or folders: nothing that could leave the folder or surprise a file system. */
export function isSafeId(id: unknown): id is string {
  return typeof id === 'string' && SAFE_ID.test(id);
}

/** The file an id names inside a cache folder; callers check the id with `isSafeId` first. */
export function idFile(dir: string, id: string, ext: string): string {
  if (!isSafeId(id)) throw new Error(`unsafe id: ${JSON.stringify(id)}`);
  return path.join(dir, `${id}${ext}`);
}
