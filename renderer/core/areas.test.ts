import { describe, expect, it, vi } from 'vitest';
import {
  registerAreaHooks,
  runLibraryPapersRemoved,
  runPaperMembershipChanged,
  type PaperMembershipChange,
} from './areas';
import { redirectWeb } from './services/redirectWeb';

const change: PaperMembershipChange = { route: '/', key: 42, wasCollected: false, matchById: true };

describe('area hooks', () => {
  it('before any desk is registered a desk tab opens nothing and says so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const callback = vi.fn();
    redirectWeb({ title: 'T', url: 'https://example.org/' }, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('redirectWeb: no desk is installed to open', 'T');
    error.mockRestore();
  });

  it('a failing area is logged and the later areas still follow', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const heard: string[] = [];
    const boom = new Error('boom');
    registerAreaHooks({
      paperMembershipChanged: () => {
        throw boom;
      },
      libraryPapersRemoved: () => {
        throw boom;
      },
    });
    registerAreaHooks({
      paperMembershipChanged: (seen) => void heard.push(`changed ${String(seen.key)}`),
      libraryPapersRemoved: () => void heard.push('removed'),
    });
    runPaperMembershipChanged(change);
    runLibraryPapersRemoved();
    expect(heard).toEqual(['changed 42', 'removed']);
    expect(error.mock.calls).toEqual([
      ['paperMembershipChanged', boom],
      ['libraryPapersRemoved', boom],
    ]);
    error.mockRestore();
  });

  it('the first registered desk opens the tabs and runs the callback it is given', () => {
    const opened: unknown[] = [];
    registerAreaHooks({ redirectWeb: (request, callback) => (opened.push(request), callback?.()) });
    registerAreaHooks({ redirectWeb: () => opened.push('second') });
    const callback = vi.fn();
    redirectWeb({ title: 'T', url: 'https://example.org/', id: 'x' }, callback);
    expect(opened).toEqual([{ title: 'T', url: 'https://example.org/', id: 'x' }]);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
