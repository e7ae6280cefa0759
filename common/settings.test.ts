import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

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
