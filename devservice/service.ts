/**
 * What the stand-in service is to its route families and tests: its records, router, request log and
 * faults. Kept apart from the server that builds it, since the families it registers all take it.
 */
import type { IncomingMessage } from 'node:http';
import type { Router } from './router';
import type { DevState } from './state';

export interface Fault {
  /** Wait this long before handling the request. */
  delayMs?: number;
  /** Hold the request until this settles (a test releases it once its own precondition holds). */
  until?: Promise<unknown>;
  /** Handle the request at once (its change is made), then hold the answer this long. */
  answerDelayMs?: number;
  /** Answer this ApiResponse code instead. */
  code?: number;
  msg?: string;
  /** Answer this HTTP status with an empty body. */
  httpStatus?: number;
  /** Answer code 200 with a `data` that does not decode. */
  badData?: boolean;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  host: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: any;
  at: number;
  /** Set once the whole answer has gone out: a test waits on this, not on a moment. */
  answered?: boolean;
}

export interface DevService {
  url: string;
  port: number;
  state: DevState;
  router: Router;
  requests: LoggedRequest[];
  /** Per-route faults keyed by the gateway path (e.g. "/library/auth/folder/list") or any other path; "*" for all. */
  faults: Map<string, Fault>;
  /** The per-user notice sockets; tests push messages through it and drop connections. */
  sockets: CooperateSockets;
  /** The object store's TLS front (absent with `tls: false`). */
  objectStore?: ObjectStoreTls;
  /**
   * Records changed outside a request of this server (an upload to the TLS front): settles once they
   * are on disk when they are kept, so the answer can wait for it.
   */
  changed(): Promise<void>;
  /** Started with `quiet`: route families print nothing. */
  quiet: boolean;
  /** VELMORA_* variables that point the host and the app at this instance. */
  env(): Record<string, string>;
  close(): Promise<void>;
}

export interface CooperateSockets {
  /** Sends a notice to every socket of the user; returns how many got it. */
  push(userId: string, text: string): number;
  /** Closes the user's sockets from the service side. */
  drop(userId: string): void;
  connected(userId: string): number;
  /** Resolves once the user has at least `count` sockets. */
  waitFor(userId: string, count?: number): Promise<void>;
  close(): void;
}

export interface ObjectStoreTls {
  /** What tickets name as host, e.g. "127.0.0.1:43121/oss". */
  host: string;
  /** Its port; the search engine sites answer there too. */
  port: number;
  /** The certificate (PEM): the only one a client should trust for it. */
  ca: string;
  /** Base64 SHA-256 of the certificate's public key, as Chromium's SPKI allow-list takes it. */
  spki: string;
  close(): Promise<void>;
}
