/** Failures of the file channels: logged as "<channel> --- <why>", answered with the channel's own text. */
import type { Logger } from '../log';

export function describe(err: unknown): string {
  return err instanceof Error ? err.message : typeof err === 'string' ? err : JSON.stringify(err);
}

const LOGGED = Symbol.for('velmora.logged');

/** Marks an error whose failure the handler has written to the log, so that it is not written twice. */
export function logged<E extends Error>(error: E): E {
  Object.defineProperty(error, LOGGED, { value: true });
  return error;
}

export const wasLogged = (error: unknown): boolean =>
  error instanceof Error && (error as Error & { [LOGGED]?: boolean })[LOGGED] === true;

/** Logs why a call failed and gives the error the page receives. */
export function refuse(log: Logger, channel: string, text: string, why: unknown = text): Error {
  log.error(`${channel} --- ${describe(why)}`);
  return logged(new Error(text));
}

/** Logs a failure and passes the original error on to the page. */
export function passOn(log: Logger, channel: string, err: unknown): Error {
  log.error(`${channel} --- ${describe(err)}`);
  return logged(err instanceof Error ? err : new Error(describe(err)));
}
