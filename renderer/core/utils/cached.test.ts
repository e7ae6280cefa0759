// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as api from '../api';
import { TranslateDB } from '../db/TranslateDB';
import { getCacheDimensionCookie } from './dimensionCookie';
import { handleLocalTranslateTitle } from './translateTitle';

vi.mock('../api', () => ({
  IPC_handleTranslate: vi.fn(async (_t: string, target: string) => ({
    code: 200,
    msg: '',
    data: `${target}-text`,
  })),
  getDimensionCookie: vi.fn(async () => ({ code: 200, msg: '', data: 'cookie-1' })),
}));
const a = vi.mocked(api);

beforeEach(async () => {
  vi.clearAllMocks();
  await TranslateDB.translateTitleTable.clear();
});
afterEach(() => localStorage.clear());

/** Waits until the title row written in the background holds `row`. */
const stored = (row: Record<string, string>) =>
  vi.waitFor(async () => expect(await TranslateDB.translateTitleTable.get(row.id)).toEqual(row));

describe('handleLocalTranslateTitle', () => {
  it('translates once per DOI and language, several languages side by side in one row', async () => {
    await expect(handleLocalTranslateTitle({ title: 'T', target: 'zh', doi: '10.1/x' })).resolves.toBe(
      'zh-text',
    );
    await stored({ id: '10.1/x', doi: '10.1/x', zh: 'zh-text' });
    await expect(handleLocalTranslateTitle({ title: 'T', target: 'zh', doi: '10.1/x' })).resolves.toBe(
      'zh-text',
    );
    expect(a.IPC_handleTranslate).toHaveBeenCalledTimes(1);
    await expect(handleLocalTranslateTitle({ title: 'T', target: 'en', doi: '10.1/x' })).resolves.toBe(
      'en-text',
    );
    await stored({ id: '10.1/x', doi: '10.1/x', zh: 'zh-text', en: 'en-text' });
    expect(await TranslateDB.translateTitleTable.count()).toBe(1);
  });

  it('without a DOI translates and caches nothing; a failed answer gives ""; no title rejects', async () => {
    a.IPC_handleTranslate.mockResolvedValueOnce({ code: 500, msg: '' });
    await expect(handleLocalTranslateTitle({ title: 'T', target: 'zh' })).resolves.toBe('');
    expect(await TranslateDB.translateTitleTable.count()).toBe(0);
    await expect(handleLocalTranslateTitle({ title: '', target: 'zh', doi: 'd' })).rejects.toBe('');
    a.IPC_handleTranslate.mockRejectedValueOnce(new Error('down'));
    await expect(handleLocalTranslateTitle({ title: 'T', target: 'zh', doi: 'd' })).rejects.toBe('');
  });
});

describe('getCacheDimensionCookie', () => {
  it('calls the gateway once within an hour, again after it', async () => {
    let now = 1_000_000;
    const clock = () => now;
    expect(await getCacheDimensionCookie(clock)).toBe('cookie-1');
    now += 3599999;
    expect(await getCacheDimensionCookie(clock)).toBe('cookie-1');
    expect(a.getDimensionCookie).toHaveBeenCalledTimes(1);
    now += 1;
    await getCacheDimensionCookie(clock);
    expect(a.getDimensionCookie).toHaveBeenCalledTimes(2);
  });

  it('gives nothing and stores nothing on a failure', async () => {
    a.getDimensionCookie.mockResolvedValueOnce({ code: 500, msg: '' });
    expect(await getCacheDimensionCookie()).toBeUndefined();
    expect(localStorage.getItem('dC')).toBeNull();
  });
});
