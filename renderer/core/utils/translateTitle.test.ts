// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslateDB } from '../db/TranslateDB';
import { handleLocalTranslateTitle } from './translateTitle';

const { translate } = vi.hoisted(() => ({
  translate: vi.fn(async (text: string, target: string) => ({ code: 200, data: `${target}:${text}` })),
}));
vi.mock('../api', () => ({ IPC_handleTranslate: translate }));

afterEach(async () => {
  translate.mockClear();
  await TranslateDB.translateTitleTable.clear();
});

const table = () => TranslateDB.translateTitleTable;

describe('handleLocalTranslateTitle', () => {
  it('cards that ask for one DOI at once share one translation and one row, without errors', async () => {
    const error = vi.spyOn(console, 'error');
    // The console keeps what it is given: a feed shown all day would pile titles up there.
    const log = vi.spyOn(console, 'log');
    const ask = (target: string) => handleLocalTranslateTitle({ title: 'Graphs', target, doi: '10.1/x' });
    const answers = await Promise.all([ask('zh'), ask('zh'), ask('ja'), ask('zh'), ask('ja')]);
    expect(answers).toEqual(['zh:Graphs', 'zh:Graphs', 'ja:Graphs', 'zh:Graphs', 'ja:Graphs']);
    expect(translate).toHaveBeenCalledTimes(2);
    await vi.waitFor(async () =>
      expect(await table().get('10.1/x')).toMatchObject({ zh: 'zh:Graphs', ja: 'ja:Graphs' }),
    );
    expect(await table().count()).toBe(1);
    expect(error).not.toHaveBeenCalled();
    // Later asks read the row.
    await expect(ask('ja')).resolves.toBe('ja:Graphs');
    expect(translate).toHaveBeenCalledTimes(2);
    expect(log).not.toHaveBeenCalled();
  });

  it('a title without DOI is translated each time and kept nowhere; no title is refused', async () => {
    await expect(handleLocalTranslateTitle({ title: 'Graphs', target: 'zh' })).resolves.toBe('zh:Graphs');
    expect(await table().count()).toBe(0);
    await expect(handleLocalTranslateTitle({ title: '', target: 'zh', doi: '10.1/x' })).rejects.toBe('');
  });
});
