import { useEffect, useState } from 'react';
import { CorvaneI18n, GlobalStyles, Toaster } from '../kit';
import { CorvaneI18n as DrawerI18n } from '../kit/next';
import { configureServices } from '../app/entry/configureServices';
import { BasicsSection } from './BasicsSection';
import { CardsSection } from './CardsSection';
import { ControlsSection } from './ControlsSection';
import { DrawerFormSection } from './DrawerFormSection';
import { DrawerItemsSection } from './DrawerItemsSection';
import { IconsSection } from './IconsSection';
import { ItemsSection } from './ItemsSection';
import type { Lang } from './Section';

function initialLang(): Lang {
  return new URLSearchParams(location.search).get('lang') === 'en-US' ? 'en-US' : 'zh-CN';
}

// The request demo talks to the configured gateway with the signed-in user of the window.
configureServices();

/** Development page showing every kit export in either language. */
export function Gallery() {
  const [lang, setLang] = useState<Lang>(initialLang);
  useEffect(() => {
    void CorvaneI18n.changeLanguage(lang);
    void DrawerI18n.changeLanguage(lang);
    document.documentElement.lang = lang;
  }, [lang]);
  return (
    <div
      className="zqv-root"
      style={{ background: '#F2F3F5', minHeight: '100vh', padding: 16 }}
      data-testid="gallery"
    >
      <GlobalStyles />
      <Toaster />
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
        <h2 style={{ margin: 0, fontSize: 18 }}>
          墨舟 Velmora · {lang === 'zh-CN' ? '组件库' : 'Component kit'}
        </h2>
        {(['zh-CN', 'en-US'] as const).map((code) => (
          <button key={code} type="button" onClick={() => setLang(code)} disabled={code === lang}>
            {code}
          </button>
        ))}
      </header>
      <DrawerFormSection lang={lang} />
      <DrawerItemsSection lang={lang} />
      <BasicsSection lang={lang} />
      <ItemsSection lang={lang} />
      <ControlsSection lang={lang} />
      <CardsSection lang={lang} />
      <IconsSection lang={lang} />
    </div>
  );
}
