/**
 * How the host answers a page's dialog. Only the main window's pages may show one: alerts are
 * taken, questions turned down. An unload the application's own top document holds up, and did not
 * announce as its own navigation, is the window being closed; a page in one of its frames (a web
 * view's) may always leave, whatever it asks.
 */
import { originOf } from './frames';

export interface DialogFacts {
  type: string;
  /** The frame that asks (older builds name none). */
  frameId?: string;
  url: string;
}

export interface DialogPlace {
  /** The target whose session reported the dialog, and the main window's top frame. */
  targetId: string;
  mainId: string;
  appOrigin: string;
  /** Whether the target's frames are the main window's. */
  inMain: boolean;
  /** The host is quitting or the application announced its own navigation. */
  leaving: boolean;
}

export type DialogAnswer = 'accept' | 'dismiss' | 'close';

export function dialogAnswer(dialog: DialogFacts, place: DialogPlace): DialogAnswer {
  if (!place.inMain) return 'dismiss';
  if (dialog.type !== 'beforeunload') return dialog.type === 'alert' ? 'accept' : 'dismiss';
  const ownDocument =
    place.targetId === place.mainId &&
    (dialog.frameId ? dialog.frameId === place.mainId : originOf(dialog.url) === place.appOrigin);
  if (!ownDocument || place.leaving) return 'accept';
  return 'close';
}
