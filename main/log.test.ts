import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createFileLogger, formatLine, logSafe } from './log';

describe('log', () => {
  it('formats lines with the date, level and scope', () => {
    const at = new Date(2026, 0, 2, 3, 4, 5, 6);
    expect(formatLine('warn', ' (pdf)', 'add:pdf --- boom', at)).toBe(
      '[2026-01-02 03:04:05.006] [warn] (pdf) add:pdf --- boom',
    );
  });

  it('rotates at the size limit and keeps one old file', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-log-'));
    const file = path.join(dir, 'main.log');
    const log = createFileLogger({ file, maxBytes: 1000 });
    for (let i = 0; i < 100; i += 1) log.info(`line ${i} ${'x'.repeat(40)}`);
    expect(fs.statSync(file).size).toBeLessThanOrEqual(1000);
    expect(fs.statSync(`${file}.old`).size).toBeLessThanOrEqual(1000);
    expect(fs.readdirSync(dir).sort()).toEqual(['main.log', 'main.log.old']);
    expect(fs.readFileSync(file, 'utf8')).toContain('line 99');
  });
});

describe('logSafe', () => {
  it.each([
    [
      'https://oss.example/a.pdf?Signature=abc&Expires=1 ended interrupted',
      'https://oss.example/a.pdf ended interrupted',
    ],
    ['see http://x.example/p#token=t1, then', 'see http://x.example/p then'],
    ['GET http://127.0.0.1:9/f?token=t\nCall log:\n  - cookie: SESSION=s', 'GET http://127.0.0.1:9/f'],
    ['headers {"Cookie": "SESSION=s"}', 'headers {"Cookie": [hidden]'],
    ['Authorization: Bearer abc', 'Authorization: [hidden]'],
    ['plain text, https://x.example/path and no query', 'plain text, https://x.example/path and no query'],
    [
      'fetch failed: http://user:password@evil.localhost:7788/a.pdf?x=1 (user info)',
      'fetch failed: http://evil.localhost:7788/a.pdf (user info)',
    ],
    ['{"url":"https://me:pa%40ss@x.example"}', '{"url":"https://x.example"}'],
    [
      'ws://a@b@x.example/sock#f and ftp://u:p@files.example/',
      'ws://x.example/sock and ftp://files.example/',
    ],
    ['mail me@x.example at https://x.example/@me', 'mail me@x.example at https://x.example/@me'],
  ])('%j → %j', (text, safe) => {
    expect(logSafe(text)).toBe(safe);
  });
});
