import { describe, expect, it } from 'vitest';
import { faviconOf, initialData, searchAddress, siteOf } from './engines';
import { moved } from './offsite/engineEdits';

describe('default engines', () => {
  it('are the desk engines in order, keyed 0 to 11, https templates ending in the marker', () => {
    expect(initialData.map((e) => [e.key, e.title, e.name])).toEqual([
      [0, 'Bing', 'Bing'],
      [1, 'Google', 'Google'],
      [2, '百度', 'Baidu'],
      [3, 'ResearchGate', 'ResearchGate'],
      [4, '中国知网', 'CNKI'],
      [5, 'ScienceDirect', 'ScienceDirect'],
      [6, '万方数据', 'WanFang'],
      [7, 'PubMed', 'PubMed'],
      [8, 'SemanticScholar', 'SemanticScholar'],
      [9, 'GoogleScholar', 'GoogleScholar'],
      [10, '中科院知识服务平台', 'ZhongKeYuan'],
      [11, '百度学术', 'BaiduXueShu'],
    ]);
    for (const e of initialData) expect(e.content).toMatch(/^https:\/\/[^/]+.*\{\{keyword\}\}$/);
    expect(initialData[4].content.endsWith('/kns8/AdvSearch?title={{keyword}}')).toBe(true);
    expect(initialData.every((e) => e.icon)).toBe(true);
  });
});

describe('outside search addresses', () => {
  it.each([
    ['https://e.org/s?q={{keyword}}', 'a+b c#', 'https://e.org/s?q=a%2Bb%20c%23'],
    ['https://e.org/s?q={{keyword}}&r={{keyword}}', 'x&y', 'https://e.org/s?q=x%26y&r={{keyword}}'],
    ['https://e.org/s?q={{keyword}}', '', 'https://e.org/s?q='],
    ['https://e.org/s?q={{keyword}}', '$&', 'https://e.org/s?q=%24%26'],
    ['https://e.org/fixed', 'q', 'https://e.org/fixed'],
  ])('%s with %j', (template, query, expected) => {
    expect(searchAddress(template, query)).toBe(expected);
  });

  it.each([
    ['https://e.org/s?q={{keyword}}', 'https://e.org/s'],
    ['https://e.org/a?b?c', 'https://e.org/a'],
    ['https://e.org/no-query', 'https://e.org/no-query'],
  ])('the site of %s is %s', (template, site) => {
    expect(siteOf(template)).toBe(site);
  });

  it.each([
    ['http://127.0.0.1:7788/sites/engines/x/search?q={{keyword}}', 'https://127.0.0.1/favicon.ico'],
    ['https://www.e.org/s?q={{keyword}}', 'https://www.e.org/favicon.ico'],
    ['//e.org/s', 'https://e.org/favicon.ico'],
    ['e.org/s?q=', 'https://e.org/favicon.ico'],
    ['https://e.org', 'https://e.org'],
    ['https://e.org:8443', 'https://e.org:8443'],
    ['javascript:', undefined],
    ['', undefined],
  ])('the icon of %s is %s', (template, icon) => {
    expect(faviconOf(template)).toBe(icon);
  });
});

describe('reordering', () => {
  const list = ['a', 'b', 'c', 'd'].map((key) => ({ key, title: key, content: key }));
  it.each([
    [0, 2, 'bcad'],
    [3, 0, 'dabc'],
    [0, -1, 'bcda'],
    [1, 1, undefined],
    [2, -2, undefined],
  ])('from %i to %i gives %s', (from, to, order) => {
    expect(
      moved(list, from, to)
        ?.map((e) => e.key)
        .join(''),
    ).toBe(order);
  });
});
