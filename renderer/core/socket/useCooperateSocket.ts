/** The per-user notice socket: open while a user is signed in, never written to, never reopened by itself. */
import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { GlobalStore, pageSettings } from './deps';

export function cooperateSocketUrl(userId: string, socketUrl = pageSettings().socketUrl): string {
  return `${socketUrl.replace(/\/+$/, '')}/${encodeURIComponent(userId)}`;
}

/** The known notices: which credit tip each one opens. */
export function creditTipFor(message: string): 'Help' | 'Auth' | undefined {
  if (message === '9') return 'Help';
  if (message === '10') return 'Auth';
  return undefined;
}

export function useCooperateSocket(onMessage: (text: string) => void): WebSocket | null {
  const socket = useRef<WebSocket | null>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;

  useEffect(() => {
    const close = () => {
      const current = socket.current;
      socket.current = null;
      if (!current) return;
      current.onopen = current.onmessage = current.onclose = current.onerror = null;
      current.close();
    };
    const open = (id: unknown) => {
      close();
      const userId = id === undefined || id === null ? '' : String(id);
      if (!userId || typeof WebSocket === 'undefined') return;
      let ws: WebSocket;
      try {
        ws = new WebSocket(cooperateSocketUrl(userId));
      } catch (error) {
        console.error('WebSocket', error);
        return;
      }
      ws.onopen = () => console.log('WebSocket连接已打开');
      ws.onmessage = (event) => {
        const text = typeof event.data === 'string' ? event.data : String(event.data);
        handler.current(text);
      };
      // Closed by the service or the network: stays closed until the user changes.
      ws.onclose = () => {
        if (socket.current === ws) socket.current = null;
      };
      socket.current = ws;
    };
    const dispose = reaction(() => GlobalStore.userInfo?.id, open, { fireImmediately: true });
    return () => {
      dispose();
      close();
    };
  }, []);

  return socket.current;
}
