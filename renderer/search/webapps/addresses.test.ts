import { describe, expect, it } from 'vitest';
import { codec } from '../../core/api/client';
import { arvexAddress, fundAddress, localeCode, tavloAddress, webAppLang } from './addresses';

describe('web-app languages', () => {
  it.each([
    ['zh-CN', 'zh_CN', 'zh'],
    ['en-US', 'en_US', 'en'],
    ['', 'zh_CN', 'zh'],
    [undefined, 'zh_CN', 'zh'],
  ])('%s → lang %s, locale %s', (language, lang, locale) => {
    expect(webAppLang(language)).toBe(lang);
    expect(localeCode(language)).toBe(locale);
  });
});

describe('the AI search address', () => {
  const base = 'http://assets.localhost:7788/arvex';
  const ext = { userId: '42', token: 'tok-1', avatar: 'a.png', nickname: '林墨' };

  it('carries the encoded user in ext and the fixed redirect, in this order', () => {
    const url = arvexAddress(base, { language: 'en-US', ext, assisted: 'close' });
    const [head, query] = url.split('?');
    expect(head).toBe(base);
    const params = query.split('&');
    expect(params[0]).toBe('embed');
    expect(params.map((p) => p.split('=')[0])).toEqual(['embed', 'locale', 'ext', 'redirect', 'assisted']);
    const read = new URLSearchParams(query);
    expect(read.get('locale')).toBe('en');
    expect(read.get('redirect')).toBe('/search?embed');
    expect(params[3]).toBe('redirect=%2Fsearch%3Fembed');
    expect(read.get('assisted')).toBe('close');
    expect(JSON.parse(codec().deCode(read.get('ext')!))).toEqual(ext);
  });

  it('takes "zh" for an empty assisted setting and a missing language', () => {
    const read = new URLSearchParams(arvexAddress(base, { language: '', ext, assisted: '' }).split('?')[1]);
    expect(read.get('assisted')).toBe('zh');
    expect(read.get('locale')).toBe('zh');
  });

  it('an ext without the profile has only the id and token', () => {
    const url = arvexAddress(base, { language: 'zh-CN', ext: { userId: '42', token: 't' }, assisted: 'zh' });
    const read = new URLSearchParams(url.split('?')[1]);
    expect(JSON.parse(codec().deCode(read.get('ext')!))).toEqual({ userId: '42', token: 't' });
  });
});

describe('the funding and assistant addresses', () => {
  it.each([
    ['http://a.example/fund/index.html?t=1', 'en-US', 'http://a.example/fund/index.html?t=1&lang=en_US'],
    ['http://a.example/fund/index.html', '', 'http://a.example/fund/index.html?lang=zh_CN'],
  ])('%s in %s', (base, language, wanted) => {
    expect(fundAddress(base, language)).toBe(wanted);
  });

  it('adds lang, type, id and t to the query the assistant address carries', () => {
    expect(tavloAddress('http://a.example/tavlo/index.html?t=9', { lang: 'en_US', id: '42', t: 123 })).toBe(
      'http://a.example/tavlo/index.html?t=9&lang=en_US&type=tavlo&id=42&t=123',
    );
  });
});
