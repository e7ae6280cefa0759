/** Window messages that embedded frames post to the page; only the service's web apps are heard. */
import {
  GetVexa,
  GlobalStore,
  JournalHomeStore,
  TAVLO_PANEL_ID,
  embeddedFrame,
  getStore,
  pageSettings,
} from './deps';
import { handleCourierMessage } from './courier';
import type { EventContext } from './context';
import { isLoginOrigin, isWebAppOrigin, originOf } from './origins';
import { closeLoginDrawer, mergeUserInfoFromMessage, signInFromMessage } from './signIn';

function dataOf(event: MessageEvent): Record<string, any> | undefined {
  const data = event.data;
  if (data && typeof data === 'object' && !Array.isArray(data)) return data as Record<string, any>;
  if (typeof data !== 'string') return undefined;
  try {
    const parsed = JSON.parse(data);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function tavloAnswer(id: string): unknown {
  switch (id) {
    case '1':
      return GlobalStore.journalList;
    case '2': {
      const first = JournalHomeStore.journalHomeState?.list?.[0] as Record<string, any> | undefined;
      const name = first?.publicationName;
      return typeof name === 'string' ? name.split('_')[0] : '';
    }
    case '3':
      return GlobalStore.enOtherSubscriptionState?.authorsList ?? [];
    case '4':
      return GlobalStore.enOtherSubscriptionState?.keyWordsList ?? [];
    default:
      return undefined;
  }
}

/** Requests of the assistant panel, answered into the panel with the assistant's origin. */
export function handleTavloMessage(event: MessageEvent): void {
  if (!isWebAppOrigin(event.origin)) return;
  const data = dataOf(event);
  if (data?.channel !== 'tavlo-actions') return;
  const inner = typeof data.data === 'string' ? dataOf({ data: data.data } as MessageEvent) : data.data;
  const id = inner?.id === undefined || inner?.id === null ? '' : String(inner.id);
  if (!id) return;
  const answer = tavloAnswer(id);
  if (answer === undefined) return;
  const target = embeddedFrame(TAVLO_PANEL_ID)?.contentWindow;
  const origin = originOf(pageSettings().appUrls.tavloUrl);
  if (!target || !origin) return;
  target.postMessage(
    JSON.stringify({ channel: 'desktop-tavlo-action', data: JSON.stringify({ id, data: answer }) }),
    origin,
  );
}

/** Requests addressed to the main window itself. */
export function handleMainMessage(event: MessageEvent, ctx: EventContext): void {
  if (!isWebAppOrigin(event.origin)) return;
  const data = dataOf(event);
  if (!data) return;
  switch (data.channel) {
    case 'notice:userInfo':
    case 'get:userInfo':
      (event.source as Window | null)?.postMessage(
        { channel: 'notice:userInfo', userId: getStore('userId'), token: getStore('token') },
        event.origin,
      );
      return;
    case 'notice:refreshVexa':
      GetVexa().catch((error) => console.error('notice:refreshVexa', error));
      return;
    case 'notice:login':
      if (isLoginOrigin(event.origin)) signInFromMessage(data, ctx.navigate);
      return;
    case 'notice:saveUserInfo':
      mergeUserInfoFromMessage(data);
      return;
    case 'notice:closeLoginDrawer':
      closeLoginDrawer();
      return;
    default:
      handleCourierMessage(data, ctx);
  }
}
