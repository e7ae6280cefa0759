// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { WEBVIEW_TAG } from '../../../../common/contract/types';
import * as userData from '../../../core/services/userData';
import { refreshAll } from './refreshAll';

describe('refreshAll', () => {
  it('waits for every loader to settle, failed ones included, then reports once', async () => {
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const spies = [
      vi.spyOn(userData, 'GetVexa').mockReturnValue(slow),
      vi.spyOn(userData, 'GetZhJournals').mockRejectedValue(new Error('down')),
      vi.spyOn(userData, 'GetOtherList').mockResolvedValue(undefined),
      vi.spyOn(userData, 'GetGroupOtherList').mockResolvedValue(undefined),
      vi.spyOn(userData, 'GetTags').mockImplementation(() => {
        throw new Error('sync failure');
      }),
      vi.spyOn(userData, 'GetInterestSubjects').mockResolvedValue(undefined),
      vi.spyOn(userData, 'GetAreas').mockResolvedValue(undefined),
    ];
    const journal = vi.spyOn(userData, 'GetJournal');
    const done = vi.fn();
    const running = refreshAll(done);
    // Every other loader has settled, and a turn of the event loop has passed: only the slow one
    // holds the report back.
    await Promise.allSettled(spies.slice(1).map((spy) => spy.mock.results[0]?.value));
    await new Promise((r) => setTimeout(r, 0));
    expect(done).not.toHaveBeenCalled();
    release();
    await running;
    expect(done).toHaveBeenCalledTimes(1);
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
    expect(journal).not.toHaveBeenCalled();
  });

  it("reloads every web view once, and every frame that is not a web view's own", () => {
    document.body.innerHTML = `
      <${WEBVIEW_TAG} id="a"><iframe src="about:blank#inner"></iframe></${WEBVIEW_TAG}>
      <div><${WEBVIEW_TAG} id="b"></${WEBVIEW_TAG}></div>
      <iframe id="plain" src="about:blank#plain"></iframe>`;
    const reloads: string[] = [];
    document.querySelectorAll(WEBVIEW_TAG).forEach((view) => {
      (view as any).reload = () => reloads.push(view.id);
    });
    const assigned: string[] = [];
    for (const frame of document.querySelectorAll('iframe')) {
      const src = frame.src;
      Object.defineProperty(frame, 'src', {
        get: () => src,
        set: (value: string) => assigned.push(`${frame.id || 'inner'}=${value}`),
      });
    }
    userData.reloadWebviewsAndIframes();
    expect(reloads).toEqual(['a', 'b']);
    expect(assigned).toEqual(['plain=about:blank#plain']);
  });
});
