/* eslint-disable @typescript-eslint/no-empty-object-type */
import type { Invoke } from './types';

/** Byte sizes of a folder's files; a subfolder's files form a nested list. */
export type FolderSizes = (number | FolderSizes)[];

export interface CacheSizeReport {
  /** Every file under the PDF cache folder. */
  pdfCacheSize: FolderSizes;
  /** One entry: the size of the host's settings store file, 0 when it has none. */
  phoneCacheSize: number[];
  /** The web views' shared HTTP cache. */
  appCacheSize: FolderSizes;
}

export interface OpenLocalDirRequest {
  /** "pdf" opens the PDF cache folder; anything else opens `dirPath`. */
  type: string;
  dirPath?: string;
}

/** Request/response channels of this group. */
export interface ConfigInvoke {
  'notice:initConfigDir': Invoke<void, string>;
  'notice:initUserDir': Invoke<{ userId: string }, void>;
  'get:cacheSize': Invoke<void, CacheSizeReport>;
  'delete:cache': Invoke<void, string>;
  'open:localDir': Invoke<OpenLocalDirRequest, string>;
  'notice:showLocalFile': Invoke<{ filePath: string }, string>;
}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface ConfigEvents {}

/** One-way messages from pages to the host: channel → the argument list. */
export interface ConfigSends {}
