/** The host's log file: one line per entry, size-limited with one old file kept. */
import fs from 'node:fs';
import path from 'node:path';

export type LogLevel = 'info' | 'warn' | 'error' | 'debug' | 'verbose' | 'silly';

export interface Logger {
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
  debug(...parts: unknown[]): void;
  verbose(...parts: unknown[]): void;
  silly(...parts: unknown[]): void;
  /** A logger whose lines carry the scope, e.g. " (pdf)". */
  scope(name: string): Logger;
}

export const MAX_LOG_BYTES = 1002430;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** An address as written in the log: scheme, host and path; user info, query and fragment left out. */
const ADDRESS = /\b([a-z][a-z0-9+.-]*:\/\/)(?:[^\s/\\?#"'<>]*@)?([^\s?#"'<>]*)(?:[?#][^\s"'<>]*)?/gi;

/**
 * An address fit for the log: what names the place, never the password in its user info or the signed
 * data and tokens of its query and fragment.
 */
export function loggedAddress(url: string): string {
  return url.replace(ADDRESS, '$1$2');
}

/**
 * What a line may carry: addresses as `loggedAddress` writes them, no request headers (the automation
 * layer's call logs list them, cookies included) and no credentials written as header lines.
 */
export function logSafe(text: string): string {
  return loggedAddress(
    text
      .split(/\n?Call log:/)[0]
      // eslint-disable-next-line no-control-regex
      .replace(/\u001b\[[0-9;]*m/g, ''),
  ).replace(/\b(cookie|set-cookie|authorization)("?\s*[:=]\s*)[^\n]*/gi, '$1$2[hidden]');
}

export function formatLine(level: LogLevel, scope: string, text: string, at: Date = new Date()): string {
  const stamp =
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
  return `[${stamp}] [${level}]${scope} ${logSafe(text)}`;
}

function stringify(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.stack ?? part.message;
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

export interface FileLoggerOptions {
  file: string;
  maxBytes?: number;
  /** Also echo to the console (development). */
  console?: boolean;
}

export function createFileLogger(options: FileLoggerOptions): Logger {
  const maxBytes = options.maxBytes ?? MAX_LOG_BYTES;
  fs.mkdirSync(path.dirname(options.file), { recursive: true });
  let size = fs.existsSync(options.file) ? fs.statSync(options.file).size : 0;

  const write = (level: LogLevel, scope: string, parts: unknown[]) => {
    const line = `${formatLine(level, scope, parts.map(stringify).join(' '))}\n`;
    const bytes = Buffer.byteLength(line);
    try {
      if (size + bytes > maxBytes && size > 0) {
        // Keep exactly one old file beside the current one.
        fs.renameSync(options.file, `${options.file}.old`);
        size = 0;
      }
      fs.appendFileSync(options.file, line);
      size += bytes;
    } catch {
      // A log that cannot be written must never take the host down.
    }
    if (options.console) (level === 'error' ? console.error : console.log)(line.trimEnd());
  };

  const make = (scope: string): Logger => ({
    info: (...p) => write('info', scope, p),
    warn: (...p) => write('warn', scope, p),
    error: (...p) => write('error', scope, p),
    debug: (...p) => write('debug', scope, p),
    verbose: (...p) => write('verbose', scope, p),
    silly: (...p) => write('silly', scope, p),
    scope: (name) => make(`${scope} (${name})`),
  });
  return make('');
}

/** Keeps lines in memory; for tests. */
export function createMemoryLogger(): Logger & { lines: string[] } {
  const lines: string[] = [];
  const make = (scope: string): Logger => {
    const w =
      (level: LogLevel) =>
      (...p: unknown[]) =>
        lines.push(formatLine(level, scope, p.map(stringify).join(' ')));
    return {
      info: w('info'),
      warn: w('warn'),
      error: w('error'),
      debug: w('debug'),
      verbose: w('verbose'),
      silly: w('silly'),
      scope: (name) => make(`${scope} (${name})`),
    };
  };
  return Object.assign(make(''), { lines });
}
