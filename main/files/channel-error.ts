/** Failures of the file channels: logged as "<channel> --- <why>", answered with the channel's own text. */
import type { Logger } from '../log';

export function describe(err: unknown): string {
  return err instanceof Error ? err.message : typeof err === 'string' ? err : JSON.stringify(err);
}

/** Logs why a call failed and gives the error the page receives. */
export function refuse(log: Logger, channel: string, text: string, why: unknown = text): Error {
  log.error(`${channel} --- ${describe(why)}`);
  return new Error(text);
}

/** Logs a failure and passes the original error on to the page. */
export function passOn(log: Logger, channel: string, err: unknown): Error {
  log.error(`${channel} --- ${describe(err)}`);
  return err instanceof Error ? err : new Error(describe(err));
}
