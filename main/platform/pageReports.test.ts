import { describe, expect, it } from 'vitest';
import type { Logger } from '../log';
import type { HostBrowser } from './browser';
import type { CdpSession } from './cdp/connection';
import { PageReports } from './pageReports';

/** A frame target's session: what was sent, worlds numbered from 1 in each session, events on demand. */
function fakeSession() {
  const sent: string[] = [];
  const listeners = new Map<string, ((event: any) => void)[]>();
  let world = 0;
  const session = {
    isDetached: false,
    sent,
    send: async (method: string) => {
      sent.push(method);
      if (method === 'Page.createIsolatedWorld') return { executionContextId: (world += 1) };
      if (method === 'Runtime.evaluate') return { result: {} };
      return {};
    },
    on: (event: string, fn: (event: any) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), fn]);
    },
    call: (executionContextId: number, title: string) =>
      (listeners.get('Runtime.bindingCalled') ?? []).forEach((fn) =>
        fn({
          name: '__velmoraReport',
          executionContextId,
          payload: JSON.stringify({ type: 'page-title-updated', detail: { title } }),
        }),
      ),
  };
  return session;
}

function fakeBrowser(sessions: Record<string, ReturnType<typeof fakeSession>>) {
  const opened: string[] = [];
  const browser = {
    frames: {
      get: (id: string) =>
        sessions[id] ? { id, session: sessions[id] as unknown as CdpSession } : undefined,
      targetOf: (id: string) => id,
      on: () => () => undefined,
    },
    extraSession: async (id: string) => {
      opened.push(id);
      return { session: sessions[id], detach: async () => undefined };
    },
  };
  return { browser: browser as unknown as HostBrowser, opened };
}

const log = { warn: () => undefined } as unknown as Logger;

describe('page reports of web views without the bridge', () => {
  it("watch each document on the frame's own session and hear only its current world", async () => {
    const first = fakeSession();
    const second = fakeSession();
    const { browser, opened } = fakeBrowser({ a: first, b: second });
    const reports = new PageReports(browser, log);
    const heard: string[] = [];
    const hear = (who: string) => (_type: string, detail: Record<string, unknown>) =>
      heard.push(`${who}: ${String(detail.title)}`);

    await reports.watch('a', hear('a old'));
    // The view's next document, and another view whose world has the same number in its own session.
    await reports.watch('a', hear('a'));
    await reports.watch('b', hear('b'));
    first.call(1, 'from the old document');
    first.call(2, 'late title');
    second.call(1, 'other view');

    expect(heard).toEqual(['a: late title', 'b: other view']);
    expect(opened).toEqual([]);
    expect(first.sent.filter((m) => m === 'Runtime.addBinding')).toHaveLength(1);
    expect(first.sent.filter((m) => m === 'Page.createIsolatedWorld')).toHaveLength(2);
  });
});
