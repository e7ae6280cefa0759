// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { UserStore } from '../stores/UserStore';
import {
  applyStartupLanguage,
  changeLanguage,
  i18n,
  LANGUAGE_STORAGE_KEY,
  loadLanguage,
  NAMESPACE,
  prepareStartupTexts,
  registerComponentLocale,
  registerKitLanguage,
  setKitDrawerLanguage,
  shortCode,
  translate,
  underscoreCode,
  useTran,
} from './index';
import { loadEveryLanguage } from './testing';

afterEach(() => {
  cleanup();
  registerComponentLocale(storeSink);
  registerKitLanguage(undefined);
  delete (window as any).__ZQV_IPC__;
  localStorage.clear();
  changeLanguage('zh-CN');
  localStorage.clear();
});

// The user store registers its own sink when loaded; tests that replace it put it back.
let storeSink: ReturnType<typeof registerComponentLocale>;

describe('changeLanguage', () => {
  it('stores first, then switches texts, control locale, kit texts and tells the host', () => {
    const order: string[] = [];
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    setItem.mockImplementation(function (this: Storage, key: string, value: string) {
      order.push(`store:${key}=${value}`);
    });
    i18n.on('languageChanged', function onChange(lng) {
      order.push(`framework:${lng}`);
      i18n.off('languageChanged', onChange);
    });
    storeSink = registerComponentLocale((code) => order.push(`locale:${code}`));
    registerKitLanguage((code) => order.push(`kit:${code}`));
    (window as any).__ZQV_IPC__ = {
      ipcSend: (channel: string, code: string) => order.push(`${channel}:${code}`),
    };

    changeLanguage('en-US');
    setItem.mockRestore();

    expect(order).toEqual([
      'store:i18n-type=en-US',
      'framework:en-US',
      'locale:en-US',
      'kit:en-US',
      'tool:i18n:en-US',
    ]);
    expect(i18n.language).toBe('en-US');
  });

  it('goes on when storage fails and skips the host outside it', () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const kit = vi.fn();
    registerKitLanguage(kit);
    expect(() => changeLanguage('en-US')).not.toThrow();
    setItem.mockRestore();
    expect(i18n.language).toBe('en-US');
    expect(kit).toHaveBeenCalledWith('en-US');
  });

  it('on a first start leaves "zh-CN" stored; a stored language survives a restart', () => {
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
    expect(applyStartupLanguage()).toBe('zh-CN');
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('zh-CN');
    localStorage.setItem(LANGUAGE_STORAGE_KEY, 'en-US');
    expect(applyStartupLanguage()).toBe('en-US');
    expect(i18n.language).toBe('en-US');
  });

  it('switches the real holders: the user store locale and the kit texts of both instances', async () => {
    const kit = await import('../../kit/shared/i18n');
    changeLanguage('en-US');
    expect(UserStore.componentLocale).toBe('en-US');
    expect(dayjs.locale()).toBe('en');
    changeLanguage('zh-CN');
    expect(dayjs.locale()).toBe('zh-cn');
    changeLanguage('en-US');
    expect(kit.ControlsI18n.language).toBe('en-US');
    setKitDrawerLanguage('zh-CN');
    expect(kit.DrawerI18n.language).toBe('zh-CN');
  });

  it('passes an unknown code on unchanged', () => {
    changeLanguage('fr-FR');
    expect(i18n.language).toBe('fr-FR');
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('fr-FR');
  });
});

// The app ships Chinese only and loads English when chosen; the test set-up has both at hand, so
// these cases take English away first.
describe('a language loaded when chosen', () => {
  const RETRY = 'layout.sider-header.refresh-loading';
  afterEach(() => loadEveryLanguage());

  it('switches the texts once they are loaded; meanwhile the fallback shows', async () => {
    i18n.removeResourceBundle('en-US', NAMESPACE);
    changeLanguage('en-US');
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en-US');
    await loadLanguage('en-US');
    await vi.waitFor(() => expect(i18n.language).toBe('en-US'));
    expect(translate(RETRY, { gap: 3 })).toBe('Please try again after 3 s!');
  });

  it('a choice made while texts load wins over them', async () => {
    i18n.removeResourceBundle('en-US', NAMESPACE);
    changeLanguage('en-US');
    changeLanguage('zh-CN');
    await loadLanguage('en-US');
    await Promise.resolve();
    expect(i18n.language).toBe('zh-CN');
    expect(translate(RETRY, { gap: 3 })).toBe('请 3 s后重试!');
  });

  it('before the first render: the stored language is loaded and shown, and nothing is stored', async () => {
    i18n.removeResourceBundle('en-US', NAMESPACE);
    localStorage.setItem(LANGUAGE_STORAGE_KEY, 'en-US');
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    await prepareStartupTexts();
    expect(i18n.language).toBe('en-US');
    expect(translate(RETRY, { gap: 3 })).toBe('Please try again after 3 s!');
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });
});

describe('codes', () => {
  it.each([
    ['zh-CN', 'zh', 'zh_CN'],
    ['en-US', 'en', 'en_US'],
    ['en_US', 'en', 'en_US'],
    ['', 'zh', ''],
  ])('%s → %s / %s', (full, short, underscore) => {
    expect(shortCode(full)).toBe(short);
    expect(underscoreCode(full)).toBe(underscore);
  });
});

describe('lookups', () => {
  it.each([
    ['en-US', 'Page 2 of 9', 'Please try again after 25 s!'],
    ['zh-CN', '第2页, 共9页', '请 25 s后重试!'],
  ])('fill placeholders in %s', (code, page, retry) => {
    changeLanguage(code);
    expect(translate('pages.library.library-content-table.page', { current: 2, total: 9 })).toBe(page);
    expect(translate('layout.sider-header.refresh-loading', { gap: 25 })).toBe(retry);
  });

  it('inserts an unescaped value for "{{- type}}"', () => {
    changeLanguage('en-US');
    expect(translate('pages.search.top-search-bar.placeholder', { type: 'A & B' })).toContain('A & B');
  });

  it('useTran reads under its prefix, reports the short code and re-renders on a switch', () => {
    function Probe() {
      const { t, locale } = useTran('pages.library.library-left');
      return (
        <p>
          {t('create-folder')}|{locale}
        </p>
      );
    }
    render(<Probe />);
    expect(screen.getByText('新建文件夹|zh')).toBeTruthy();
    act(() => changeLanguage('en-US'));
    expect(screen.getByText('Create Folder|en')).toBeTruthy();
  });
});
