/**
 * Starts the translation framework when nothing else has: the few texts the frame itself shows before
 * the full text tables are loaded.
 */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

const frameTexts = {
  'zh-CN': {
    translation: {
      components: {
        'error-boundary': { title: '程序异常,请关闭软件重新打开!', close: '关闭软件', refresh: '刷新' },
      },
    },
  },
  'en-US': {
    translation: {
      components: {
        'error-boundary': {
          title: 'Program exception, please close the software and reopen it!',
          close: 'Close the software',
          refresh: 'Refresh',
        },
      },
    },
  },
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
