import { describe, expect, it } from 'vitest';
import { FAB_TARGET_PATHS, readSettings, toPageSettings } from './settings';

describe('default addresses of sites that are not the service', () => {
  it.each([
    [{}, '7788', '7789'],
    [{ VELMORA_SERVICE_ORIGIN: 'http://127.0.0.1:9000' }, '9000', '9001'],
  ])('with %j put help, sign-in and engines on names of their own', (env, port, tlsPort) => {
    const settings = readSettings(env, 1);
    expect(new URL(settings.serviceOrigin).port).toBe(port);
    expect(settings.appUrls.helpDocUrl).toBe(`http://docs.localhost:${port}/docs/help`);
    expect(settings.appUrls.helpChatUrl).toBe(`http://docs.localhost:${port}/docs/help-chat`);
    expect(settings.sites.universityOAuthUrl).toBe(`http://sites.localhost:${port}/university/oauth`);
    expect(settings.searchEngineSites.PubMed).toBe(`engines.localhost:${tlsPort}/pubmed`);
  });

  it('takes engine sites from the setting, over the defaults', () => {
    const settings = readSettings(
      { VELMORA_SEARCH_ENGINE_SITES: 'PubMed=https://pubmed.example/x, Nope=a' },
      1,
    );
    expect(settings.searchEngineSites.PubMed).toBe('pubmed.example/x');
    expect(settings.searchEngineSites.Bing).toBe('engines.localhost:7789/bing');
    expect(settings.searchEngineSites).not.toHaveProperty('Nope');
  });
});

describe('link tile targets', () => {
  it('give every outside tile an address on the stand-in’s outside sites by default, with its page path', () => {
    const { fabTargets } = readSettings({ VELMORA_SERVICE_ORIGIN: 'http://127.0.0.1:9000' });
    expect(Object.keys(fabTargets)).toEqual(Object.keys(FAB_TARGET_PATHS));
    expect(Object.keys(fabTargets)).toHaveLength(22);
    expect(fabTargets.WanFang).toBe('http://sites.localhost:9000/fab/wanfang/index.html');
    expect(fabTargets.PatentSearch).toBe('http://sites.localhost:9000/fab/patentsearch/Search/Index');
  });

  it('take http(s) addresses by key from the variable and ignore the rest', () => {
    const { fabTargets } = readSettings({
      VELMORA_FAB_TARGETS:
        'Bing=https://www.example.org/ , NASA=javascript:alert(1),Nope=https://x.test,MIT=,=https://y.test',
    });
    expect(fabTargets.Bing).toBe('https://www.example.org/');
    expect(fabTargets.NASA).toMatch(/\/fab\/nasa$/);
    expect(fabTargets.MIT).toMatch(/\/fab\/mit$/);
    expect(fabTargets).not.toHaveProperty('Nope');
  });

  it('reach the page', () => {
    expect(toPageSettings(readSettings({})).fabTargets.Google).toMatch(/^http/);
  });
});

describe('the desk link widgets’ sites', () => {
  it.each([
    [
      'stand-in pages by default',
      {},
      'http://sites.localhost:7788/openai/',
      'http://sites.localhost:7788/bohrium/s/velmora',
    ],
    [
      'http(s) addresses from the variables',
      { VELMORA_OPENAI_URL: 'https://chat.example.org/', VELMORA_BOHRIUM_URL: 'http://b.example/x' },
      'https://chat.example.org/',
      'http://b.example/x',
    ],
    [
      'other schemes keep the defaults',
      { VELMORA_OPENAI_URL: 'javascript:alert(1)', VELMORA_BOHRIUM_URL: 'file:///etc/passwd' },
      'http://sites.localhost:7788/openai/',
      'http://sites.localhost:7788/bohrium/s/velmora',
    ],
  ])('%s', (_name, env, openAIUrl, bohriumUrl) => {
    expect(toPageSettings(readSettings(env)).deskLinks).toEqual({ openAIUrl, bohriumUrl });
  });
});
