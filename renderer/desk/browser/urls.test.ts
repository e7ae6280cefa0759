import { describe, expect, it } from 'vitest';
import { tabWidth } from './tabWidth';
import { addressFor, isOpenableUrl } from './urls';
import { webviewPrefs, DESK_USER_AGENT } from './webviewPrefs';

const SEARCH = 'https://search.example/s?wd=';

describe('the address box', () => {
  it.each([
    ['', undefined],
    ['https://outside.example/a?b=1', 'https://outside.example/a?b=1'],
    ['about:blank', 'about:blank'],
    ['outside.example', `${SEARCH}outside.example`],
    ['a&b#c', `${SEARCH}a%26b%23c`],
    ['深度 学习', `${SEARCH}%E6%B7%B1%E5%BA%A6%20%E5%AD%A6%E4%B9%A0`],
    // A scheme means an address: one that no web view may load is neither opened nor searched.
    ['10:30', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['localhost:8080', undefined],
  ])('%j opens %j', (text, url) => {
    expect(addressFor(text, SEARCH)).toBe(url);
  });

  it.each([
    ['http://a.example/', true],
    ['HTTPS://a.example/', true],
    ['about:blank', true],
    ['about:config', false],
    ['javascript:void 0', false],
    [' javascript:alert(1)', false],
    ['chrome://settings', false],
    ['', false],
    [undefined, false],
  ])('%j may be opened: %s', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });
});

describe('tab width', () => {
  it.each([
    [1000, 4, 200],
    [1000, 5, 163],
    [1000, 0, 200],
    [600, 3, 145],
  ])('a %i px strip with %i web tabs: %i px', (strip, n, width) => {
    expect(tabWidth(strip, n)).toBe(width);
  });
});

describe('web view presentation by address', () => {
  it.each([
    ['https://www.example.org/a', DESK_USER_AGENT, undefined, true],
    ['https://www.sciencedirect.com/article', undefined, undefined, true],
    ['https://www.sciencedirect.com/article/paper.pdf', undefined, undefined, false],
    ['https://other.example/paper.pdf', DESK_USER_AGENT, undefined, true],
    ['https://scholar.google.com/', undefined, undefined, true],
    ['https://kns.cnki.net/x', DESK_USER_AGENT, 'https://kns.cnki.net/x', true],
  ])('%s', (url, agent, referrer, allowed) => {
    expect(webviewPrefs(url)).toEqual({
      useragent: agent,
      httpreferrer: referrer,
      allowPopupsAndPlugins: allowed,
    });
  });
});
