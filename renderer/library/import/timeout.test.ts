// @vitest-environment jsdom
/**
 * Record creation against the stand-in when its answer is late or cannot be read: the user is told
 * the import failed, nothing after the record runs, and after a late answer the list is loaded again
 * (the service made the record all the same).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { changeLanguage } from '../deps';
import { USER_ID, libraryTestbedPerFile } from '../testing';
import { importWithToast } from './UploadByFile';

vi.mock('../store', async (original) => ({
  ...(await original<typeof import('../store')>()),
  resetList: vi.fn(),
}));
const { resetList } = await import('../store');

const bed = libraryTestbedPerFile();
const ADD = '/library/auth/add/article/folder';
let bridge: ReturnType<typeof installFakeBridge>;

beforeEach(() => {
  changeLanguage('en-US');
  localStorage.setItem('userId', USER_ID);
  bridge = installFakeBridge({
    'get:pdfInfoByLocal': { info: { Title: 'Late paper' } },
    'add:pdf': '新增成功!',
  });
});
afterEach(() => {
  bridge.uninstall();
  vi.clearAllMocks();
});

const file = () =>
  Object.assign(new File(['%PDF-1.7 late'], 'late.pdf', { type: 'application/pdf' }), {
    path: '/home/u/late.pdf',
  });
const folder = () => ({ id: bed.lib().folders[0].id, title: bed.lib().folders[0].folderName, pId: 'All' });
const papersTitled = (title: string) => bed.lib().papers.filter((p) => p.enName === title);
const laterSteps = () => bed.service.requests.filter((r) => r.path !== ADD && r.path.startsWith('/'));

describe('record creation during an import', () => {
  it('after a late answer, reports the failure and loads the list again, which holds the record', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed.service.faults.set(ADD, { answerDelayMs: 10 * 60_000, times: 1 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const done = importWithToast(file(), folder());
      await vi.waitFor(() => expect(bed.sent(ADD)).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(60_001);
      await done;
    } finally {
      await vi.runOnlyPendingTimersAsync();
      vi.useRealTimers();
    }
    expect(bed.toasts).toEqual([{ content: 'Late paper upload fail!', type: 'fail' }]);
    expect(resetList).toHaveBeenCalledTimes(1);
    expect(papersTitled('Late paper')).toHaveLength(1);
    expect(laterSteps()).toEqual([]);
  });

  it('after an answer whose record id cannot be read, tells of the failure and goes no further', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed.service.faults.set(ADD, { badData: true, times: 1 });
    await importWithToast(file(), folder());
    expect(bed.toasts).toEqual([{ content: 'Late paper upload fail!', type: 'fail' }]);
    expect(laterSteps()).toEqual([]);
    expect(bridge.invokes.map((c) => c.channel)).toEqual(['get:pdfInfoByLocal']);
    expect(resetList).not.toHaveBeenCalled();
  });
});
