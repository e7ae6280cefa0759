/** The host's side of the quit protocol: what the page's answer to `handle:willQuit` means. */
import type { WillQuitReply } from '../../common/contract';

export type QuitDecision = 'exit' | 'hide';

/** `isDestroy` always exits; a signed-in user whose close method is 1 keeps the app running hidden. */
export function decideQuit(reply: Partial<WillQuitReply> | undefined): QuitDecision {
  if (!reply || reply.isDestroy) return 'exit';
  if (reply.userId && Number(reply.CloseMethodEnum) === 1) return 'hide';
  return 'exit';
}

/** An error as JSON text, keeping the message that plain JSON.stringify drops. */
export function errorJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
