/**
 * Starts the translation framework when nothing else has: the few texts the frame itself shows before
 * the full text tables are loaded.
 */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { frameTextsEn, frameTextsZh } from './frameTexts';

const errorTexts = {
  'zh-CN': { title: '程序异常,请关闭软件重新打开!', close: '关闭软件', refresh: '刷新' },
  'en-US': {
    title: 'Program exception, please close the software and reopen it!',
    close: 'Close the software',
    refresh: 'Refresh',
  },
};

const withErrorTexts = (base: any, lang: 'zh-CN' | 'en-US') => ({
  ...base,
  components: { ...base.components, 'error-boundary': errorTexts[lang] },
});

const frameTexts = {
  'zh-CN': { translation: withErrorTexts(frameTextsZh, 'zh-CN') },
  'en-US': { translation: withErrorTexts(frameTextsEn, 'en-US') },
};

export function ensureI18n(language = 'zh-CN'): typeof i18n {
  if (!i18n.isInitialized) {
    void i18n.use(initReactI18next).init({
      resources: frameTexts,
      lng: language,
      fallbackLng: 'zh-CN',
      interpolation: { escapeValue: false },
      initImmediate: false,
    } as any);
  } else {
    for (const [lng, bundle] of Object.entries(frameTexts)) {
      i18n.addResourceBundle(lng, 'translation', bundle.translation, true, false);
    }
  }
  return i18n;
}
