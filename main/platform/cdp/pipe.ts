/**
 * Chromium's debugging pipe: the browser reads commands on its fd 3 and writes answers and events
 * on its fd 4, each message one JSON text ended by a NUL byte. Reads split and join messages at
 * random, so bytes are kept until their NUL arrives and only then decoded (a character may span reads).
 */
import type { Readable, Writable } from 'node:stream';

export interface Transport {
  send(message: string): void;
  close(): void;
  onmessage?: (message: string) => void;
  /** Called once, when either end went away. */
  onclose?: (reason: string) => void;
}

export class PipeTransport implements Transport {
  onmessage?: (message: string) => void;
  onclose?: (reason: string) => void;
  private pending: Buffer[] = [];
  private closed = false;

  constructor(
    private readonly toBrowser: Writable,
    fromBrowser: Readable,
  ) {
    fromBrowser.on('data', (chunk: Buffer) => this.read(chunk));
    fromBrowser.on('end', () => this.end('the browser closed its pipe'));
    fromBrowser.on('close', () => this.end('the browser closed its pipe'));
    fromBrowser.on('error', (error) => this.end(`read failed: ${error.message}`));
    toBrowser.on('error', (error) => this.end(`write failed: ${error.message}`));
  }

  private read(chunk: Buffer) {
    let start = 0;
    for (let end = chunk.indexOf(0); end !== -1; end = chunk.indexOf(0, start)) {
      this.pending.push(chunk.subarray(start, end));
      const message = Buffer.concat(this.pending).toString('utf8');
      this.pending = [];
      start = end + 1;
      if (this.closed) return;
      this.onmessage?.(message);
    }
    if (start < chunk.length) this.pending.push(chunk.subarray(start));
  }

  private end(reason: string) {
    if (this.closed) return;
    this.closed = true;
    this.pending = [];
    this.onclose?.(reason);
  }

  send(message: string) {
    if (this.closed) return;
    this.toBrowser.write(message);
    this.toBrowser.write('\0');
  }

  close() {
    this.toBrowser.end();
    this.end('closed by the host');
  }
}
