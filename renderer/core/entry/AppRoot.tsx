/** The first code of the main window's page: texts, stylesheets, the root, `__APPMETA__`, the stack. */
import { createRoot } from 'react-dom/client';
import { App } from '../App';
import { UserStore } from '../stores/UserStore';
import { publishAppMeta } from './appMeta';
import { installFontFaces } from './fonts';
import { ensureI18n } from './i18nFallback';
import './global.css';

export function AppRoot(): void {
  ensureI18n(UserStore.componentLocale);
  installFontFaces();
  const root = createRoot(document.getElementById('root')!);
  publishAppMeta();
  root.render(<App />);
}
