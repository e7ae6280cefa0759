import { describe, expect, it } from 'vitest';
import { savePatch, userCountText } from './model';

describe('the partner-university user count', () => {
  it.each([
    [0, '0+'],
    [999, '0+'],
    [1000, '1000+'],
    [1999, '1000+'],
    [2000, '2000+'],
    [undefined, '0+'],
    ['not a number', '0+'],
  ])('%s gives %s', (n, text) => expect(userCountText(n)).toBe(text));
});

describe('what a profile save sends', () => {
  it('keeps the other layout keys of quitInfo and replaces the engines whole; no contacts give "|"', () => {
    const engines = [{ key: 'k', title: 'T', content: 'c', icon: 'i' }];
    const patch = savePatch({ id: '1', quitInfo: '{"kxScaffoldBg":"x","searchEngineList":[]}' }, engines);
    expect(JSON.parse(patch.quitInfo)).toEqual({ kxScaffoldBg: 'x', searchEngineList: engines });
    expect(patch.normalMail).toBe('|');
    expect(patch.researchInterest).toBe('[]');
  });

  it('an unreadable quitInfo starts from an empty object', () => {
    expect(JSON.parse(savePatch({ quitInfo: 'not json' }, undefined).quitInfo)).toEqual({
      searchEngineList: [],
    });
  });
});
