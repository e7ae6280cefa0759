/**
 * The update feed folder: "latest.yml", "latest-linux.yml", "latest-mac.yml" and the files they name.
 * By default it offers the running version (nothing to update); tests switch what it offers.
 */
import { createHash } from 'node:crypto';
import { stringify } from 'yaml';
import pkg from '../../package.json';
import type { DevService } from '../service';

export const FEED_PREFIX = '/updates';

export interface FeedOffer {
  version: string;
  releaseNotes?: string;
  /** Size of the generated update file in bytes. */
  size?: number;
  /** Serve bytes that differ from the named sha512. */
  wrongChecksum?: boolean;
  /** Serve this text as the feed instead of a well-formed one. */
  rawFeed?: string;
  /** Offer these bytes (an archive of the built app) instead of generated ones. */
  archive?: Buffer;
  /** A hostile feed: name this address for the file instead of the file beside the feed. */
  fileUrl?: string;
  /** A hostile feed: answer the file with a redirect to this address. */
  redirectTo?: string;
}

export interface UpdateFeed {
  offer(next: FeedOffer): void;
  current(): FeedOffer;
}

const feeds = new WeakMap<DevService, UpdateFeed>();

/** The feed controller of a running stand-in. */
export function updateFeed(service: DevService): UpdateFeed {
  const feed = feeds.get(service);
  if (!feed) throw new Error('update feed routes are not registered');
  return feed;
}

const fileNames: Record<string, (version: string) => string> = {
  'latest.yml': (v) => `Velmora-Setup-${v}.exe`,
  'latest-linux.yml': (v) => `Velmora-${v}.AppImage`,
  'latest-mac.yml': (v) => `Velmora-${v}-mac.zip`,
};

const archiveName = (version: string) => `Velmora-${version}.tar.gz`;

/** The offered file of a feed: the given archive, or the platform's installer name. */
function offeredName(feed: (version: string) => string, offer: FeedOffer): string {
  return offer.archive ? archiveName(offer.version) : feed(offer.version);
}

/** Deterministic bytes per version, so the checksum is stable across requests. */
function payload(offer: FeedOffer): Buffer {
  if (offer.archive) return Buffer.from(offer.archive);
  const size = offer.size ?? 256 * 1024;
  const seed = createHash('sha256').update(offer.version).digest();
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = seed[i % seed.length] ^ (i & 0xff);
  return bytes;
}

export function registerUpdates(service: DevService): void {
  let offer: FeedOffer = { version: pkg.version, releaseNotes: '' };
  feeds.set(service, { offer: (next) => (offer = next), current: () => offer });

  service.router.http('GET', `${FEED_PREFIX}/:file`, (_req, res, _body, url) => {
    const name = decodeURIComponent(url.pathname.slice(FEED_PREFIX.length + 1));
    const naming = fileNames[name];
    if (naming) {
      const bytes = payload(offer);
      const file = offeredName(naming, offer);
      const sha512 = createHash('sha512').update(bytes).digest('base64');
      const text =
        offer.rawFeed ??
        stringify({
          version: offer.version,
          files: [{ url: offer.fileUrl ?? file, sha512, size: bytes.length }],
          path: offer.fileUrl ?? file,
          sha512,
          releaseDate: '2026-12-01T08:00:00.000Z',
          releaseNotes: offer.releaseNotes ?? '',
        });
      res.writeHead(200, { 'content-type': 'text/yaml; charset=utf-8' });
      res.end(text);
      return;
    }
    if (Object.values(fileNames).some((n) => offeredName(n, offer) === name)) {
      if (offer.redirectTo) return void res.writeHead(302, { location: offer.redirectTo }).end();
      const bytes = payload(offer);
      if (offer.wrongChecksum) bytes[0] ^= 0xff;
      res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': bytes.length });
      // Several chunks, as a real download would arrive.
      const chunk = 32 * 1024;
      for (let i = 0; i < bytes.length; i += chunk) res.write(bytes.subarray(i, i + chunk));
      res.end();
      return;
    }
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
  });
}
