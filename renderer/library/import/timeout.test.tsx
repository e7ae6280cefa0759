// @vitest-environment jsdom
/**
 * Imports against the stand-in when the record's answer is late or cannot be read: the user is told
 * once that the import failed, nothing after the record runs, and the list comes to show the record
 * the service holds (at once when it was made on time, after the grace period when it was made late).
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSettings } from '../../../common/settings';
import { FAULTS } from '../../../devservice/fixtures/faults';
import { installFakeBridge } from '../../core/bridge/testing';
import { changeLanguage } from '../deps';
import { forgetUnsettled } from '../reconcile';
// The list's loaders set themselves in with the service module, as the area's index loads it.
import '../services';
import LibraryStore from '../store';
import { libraryTestbedPerFile, until } from '../testing';
import { importWithToast } from './UploadByFile';
import { UploadByDoi } from './UploadByDoi';

const bed = libraryTestbedPerFile();
const ADD = '/library/auth/add/article/folder';
const LIST = '/library/auth/search/article/folder';
const GRACE = readSettings({}).changeGraceMs;
let bridge: ReturnType<typeof installFakeBridge>;

beforeEach(() => {
  changeLanguage('en-US');
  bridge = installFakeBridge({
    'get:pdfInfoByLocal': { info: { Title: 'Late paper' } },
    'add:pdf': '新增成功!',
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  LibraryStore.updateSelectMenu(folder());
});
afterEach(() => {
  forgetUnsettled();
  bridge.uninstall();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const file = () =>
  Object.assign(new File(['%PDF-1.7 late'], 'late.pdf', { type: 'application/pdf' }), {
    path: '/home/u/late.pdf',
  });
const folder = () => {
  const f = bed.lib().folders[0];
  return { id: f.id, title: f.folderName, pId: 'All', folderType: '1' };
};
const listed = (title: string) => LibraryStore.list.some((p) => p.enName === title);
/** The steps that follow the record: the upload ticket and the registration. */
const laterSteps = () =>
  bed.service.requests.filter((r) => r.path === '/library/auth/upload/file' || r.path.endsWith('/match/doi'));

/** Each way of importing: what starts it, the title its record has, and the failure it tells. */
const imports = {
  file: {
    title: 'Late paper',
    fail: 'Late paper upload fail!',
    start: () => void importWithToast(file(), folder()),
  },
  doi: {
    title: 'Indexed paper 10.4242/late.import',
    fail: 'Import Fail',
    start: () => fireEvent.click(screen.getByRole('button', { name: /^(Confirm|确\s?定)$/ })),
  },
};

async function chooseByDoi() {
  render(<UploadByDoi selectFolder={folder()} />);
  const field = screen.getByPlaceholderText(/DOI/i);
  fireEvent.change(field, { target: { value: '10.4242/late.import' } });
  fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
  fireEvent.keyUp(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
  fireEvent.click(await screen.findByText(imports.doi.title, { exact: false }));
  await screen.findByRole('button', { name: /^(Confirm|确\s?定)$/ });
}

describe('an import whose record answer timed out', () => {
  it.each([
    ['file', 'held'],
    ['file', 'late'],
    ['doi', 'held'],
    ['doi', 'late'],
  ] as const)('by %s (%s): one failure, then the list shows the record', async (how, kind) => {
    const way = imports[how];
    if (how === 'doi') await chooseByDoi();
    bed.clearRequests();
    bed.service.faults.set(ADD, { ...(kind === 'held' ? FAULTS.heldAnswer : FAULTS.lateApply), times: 1 });
    // Only the timers move with the test: the client's time limit, the service's delay, the grace.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    way.start();
    await until(() => expect(bed.sent(ADD)).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(60_000);
    await until(() => expect(bed.toasts).toEqual([{ content: way.fail, type: 'fail' }]));
    await until(() => expect(bed.sent(LIST)).toHaveLength(1));
    if (kind === 'held') await until(() => expect(listed(way.title)).toBe(true));
    await vi.advanceTimersByTimeAsync(GRACE);
    await until(() => expect(bed.sent(LIST)).toHaveLength(2));
    await until(() => expect(listed(way.title)).toBe(true));
    await vi.runAllTimersAsync();
    expect(bed.sent(LIST)).toHaveLength(2);
    expect(bed.lib().papers.filter((p) => p.enName === way.title && p.folderId === folder().id)).toHaveLength(
      1,
    );
    expect(bed.toasts).toHaveLength(1);
    if (how === 'file') expect(laterSteps()).toEqual([]);
  });
});

describe('an import whose record answer cannot be read', () => {
  it('tells of the failure, goes no further, and lists the record the service made', async () => {
    bed.service.faults.set(ADD, { ...FAULTS.undecodable, times: 1 });
    await importWithToast(file(), folder());
    expect(bed.toasts).toEqual([{ content: 'Late paper upload fail!', type: 'fail' }]);
    expect(bridge.invokes.map((c) => c.channel)).toEqual(['get:pdfInfoByLocal']);
    await until(() => expect(listed('Late paper')).toBe(true));
    expect(laterSteps()).toEqual([]);
  });
});
