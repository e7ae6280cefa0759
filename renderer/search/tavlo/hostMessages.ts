/**
 * Host messages of the assistant's web views ("ipc-message" of our web-view element): heard only
 * inside the host, and only while the view shows the assistant's own origin.
 */
import { useContext, useEffect, useRef } from 'react';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { GlobalContext, type DrawerRequest } from '../../core/context/GlobalContext';
import { pageSettings } from '../../core/settings';
import { httpOrigin } from '../../core/webview/frames';
import { openDrawerByDoi } from './openByDoi';

type ViewElement = HTMLElement & { getURL?: () => string };

function showsAssistant(element: ViewElement): boolean {
  const wanted = httpOrigin(pageSettings().appUrls.tavloUrl);
  const current = httpOrigin(element.getURL?.() || element.getAttribute('src') || '');
  return !!wanted && wanted === current;
}

export function handleTavloHostMessage(
  event: Event,
  element: ViewElement,
  { byDoi, openDrawer }: { byDoi: boolean; openDrawer: (request: DrawerRequest) => void },
): void {
  const { channel, args } = event as Event & { channel?: unknown; args?: unknown };
  if (!showsAssistant(element)) return;
  const payload = Array.isArray(args) ? args[0] : undefined;
  if (channel === 'notice:openDrawerByDOI' && byDoi) {
    void openDrawerByDoi(payload, openDrawer);
  } else if (channel === 'notice:open-paper-drawer') {
    const { id, publicationId } = (payload ?? {}) as { id?: unknown; publicationId?: unknown };
    openDrawer({ open: true, paperInfo: { languageType: 0, id, publicationId } });
  }
}

/** Attached once when the host mounts, for the life of the window. */
export function useTavloHostMessages(elementId: string, byDoi: boolean): void {
  const { setEnPaperDrawerState } = useContext(GlobalContext);
  const openDrawer = useRef(setEnPaperDrawerState);
  openDrawer.current = setEnPaperDrawerState;
  useEffect(() => {
    if (!IpcBridge.isDesktop) return;
    const element = document.getElementById(elementId) as ViewElement | null;
    if (!element) return;
    const onMessage = (event: Event) =>
      handleTavloHostMessage(event, element, {
        byDoi,
        openDrawer: (request) => openDrawer.current(request),
      });
    element.addEventListener('ipc-message', onMessage);
    return () => element.removeEventListener('ipc-message', onMessage);
  }, [elementId, byDoi]);
}
