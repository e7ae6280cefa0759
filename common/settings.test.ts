import { describe, expect, it } from 'vitest';
import { FAB_TARGET_PATHS, readSettings, toPageSettings } from './settings';

describe('link tile targets', () => {
  it('give every outside tile an address on the service by default, with its page path', () => {
    const { fabTargets } = readSettings({ VELMORA_SERVICE_ORIGIN: 'http://127.0.0.1:9000' });
    expect(Object.keys(fabTargets)).toEqual(Object.keys(FAB_TARGET_PATHS));
    expect(Object.keys(fabTargets)).toHaveLength(22);
    expect(fabTargets.WanFang).toBe('http://127.0.0.1:9000/sites/fab/wanfang/index.html');
    expect(fabTargets.PatentSearch).toBe('http://127.0.0.1:9000/sites/fab/patentsearch/Search/Index');
  });

  it('take http(s) addresses by key from the variable and ignore the rest', () => {
    const { fabTargets } = readSettings({
      VELMORA_FAB_TARGETS:
        'Bing=https://www.example.org/ , NASA=javascript:alert(1),Nope=https://x.test,MIT=,=https://y.test',
    });
    expect(fabTargets.Bing).toBe('https://www.example.org/');
    expect(fabTargets.NASA).toMatch(/\/sites\/fab\/nasa$/);
    expect(fabTargets.MIT).toMatch(/\/sites\/fab\/mit$/);
    expect(fabTargets).not.toHaveProperty('Nope');
  });

  it('reach the page', () => {
    expect(toPageSettings(readSettings({})).fabTargets.Google).toMatch(/^http/);
  });
});
