import { ConfigProvider } from 'antd';
import { Suspense, useContext, useEffect, useState } from 'react';
import { HashRouter, Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { installAreas } from '../app/areas';
import { configureServices } from '../app/entry/configureServices';
import { GlobalContext, GlobalProvider } from '../core/context/GlobalContext';
import { changeLanguage } from '../core/i18n';
import { deskPages } from '../desk';
import { CorvaneI18n } from '../kit/next';
import { Toaster } from '../kit/shared/toast';
import {
  EnPaperDrawer,
  TabChildrenKeyEnum,
  TabEnum,
  ZhPaperDrawer,
  relatedSecondTabs,
  useZhPaperDrawer,
  type SecondTabs,
} from '../paper/app-drawer';
import { chinesePaper, englishLibraryPaper } from './records';

configureServices();
// As in the app: a link opens its desk tab through the desk's registration.
installAreas();

type Lang = 'zh-CN' | 'en-US';

// The segments the related-paper drawer gives, and the files segment.
const related = relatedSecondTabs();
// The marks segment too, before the files segment.
const secondTabs: SecondTabs = {
  ...related,
  [TabEnum.Info]: related[TabEnum.Info]!.flatMap((entry) =>
    entry.label === TabChildrenKeyEnum.AttachedFiles
      ? [{ label: TabChildrenKeyEnum.Labels_Comments }, entry]
      : [entry],
  ),
};

/** A development readout inside the Chinese drawer: how many entries each of its lists holds. */
function ZhListCounts() {
  const { relevantPaperInfo } = useZhPaperDrawer();
  const { loading, references, citations, revelations } = relevantPaperInfo;
  return (
    <span data-testid="dev-zh-lists">
      {loading
        ? '…'
        : `references ${references.length} · citations ${citations.length} · similar ${revelations.length}`}
    </span>
  );
}

const zhSecondTabs: SecondTabs = {
  ...secondTabs,
  [TabEnum.Info]: secondTabs[TabEnum.Info]!.map((entry) =>
    entry.label === TabChildrenKeyEnum.PaperInfo ? { ...entry, footer: <ZhListCounts /> } : entry,
  ),
};

function Drawers({ lang, setLang }: { lang: Lang; setLang(lang: Lang): void }) {
  const {
    globalEnPaperDrawerState: enPaperDrawerState,
    globalZhPaperDrawerState: zhPaperDrawerState,
    setEnPaperDrawerState,
    setZhPaperDrawerState,
  } = useContext(GlobalContext);
  const navigate = useNavigate();
  const location = useLocation();
  const [records] = useState(() => ({ en: englishLibraryPaper(), zh: chinesePaper() }));
  return (
    <div style={{ padding: 16 }}>
      <header style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <h2 style={{ margin: 0, fontSize: 18 }}>
          墨舟 Velmora · {lang === 'zh-CN' ? '应用文献抽屉' : 'Application paper drawer'}
        </h2>
        {(['zh-CN', 'en-US'] as const).map((code) => (
          <button key={code} type="button" onClick={() => setLang(code)} disabled={code === lang}>
            {code}
          </button>
        ))}
        <button type="button" onClick={() => navigate('/')}>
          home
        </button>
        <code data-testid="dev-path">{location.pathname + location.search}</code>
      </header>
      <p>
        <button type="button" onClick={() => setEnPaperDrawerState({ open: true, paperInfo: records.en })}>
          {lang === 'zh-CN' ? '打开外文文库文献' : 'Open the English library paper'}
        </button>{' '}
        <button type="button" onClick={() => setZhPaperDrawerState({ open: true, paperInfo: records.zh })}>
          {lang === 'zh-CN' ? '打开中文文献' : 'Open the Chinese paper'}
        </button>
      </p>
      <EnPaperDrawer
        open={enPaperDrawerState.open}
        paperInfo={enPaperDrawerState.open ? enPaperDrawerState.paperInfo : records.en}
        secondTabs={secondTabs}
        onCancel={() => setEnPaperDrawerState({ open: false, paperInfo: records.en })}
      />
      <ZhPaperDrawer
        open={zhPaperDrawerState.open}
        paperInfo={zhPaperDrawerState.open ? zhPaperDrawerState.paperInfo : records.zh}
        secondTabs={zhSecondTabs}
        onCancel={() => setZhPaperDrawerState({ open: false, paperInfo: records.zh })}
      />
    </div>
  );
}

const Desk = deskPages.Hexleytai;

export function AppDrawerGallery() {
  const [lang, setLang] = useState<Lang>(() =>
    new URLSearchParams(location.search).get('lang') === 'en-US' ? 'en-US' : 'zh-CN',
  );
  useEffect(() => {
    changeLanguage(lang);
    void CorvaneI18n.changeLanguage(lang);
    document.documentElement.lang = lang;
  }, [lang]);
  return (
    <ConfigProvider>
      <GlobalProvider>
        <HashRouter>
          <div data-testid="app-drawer-gallery">
            {/* The kit's toasts, which the main layout mounts in the app. */}
            <Toaster />
            <Routes>
              <Route path="/" element={<Drawers lang={lang} setLang={setLang} />} />
              <Route
                path="/hexley"
                element={
                  <div data-testid="dev-desk">
                    <Drawers lang={lang} setLang={setLang} />
                    <Suspense fallback={null}>
                      <Desk />
                    </Suspense>
                  </div>
                }
              />
              <Route path="*" element={<Drawers lang={lang} setLang={setLang} />} />
            </Routes>
          </div>
        </HashRouter>
      </GlobalProvider>
    </ConfigProvider>
  );
}
