/** The first code of the main window's page: texts, stylesheets, the root, `__APPMETA__`, the stack. */
import { createRoot } from 'react-dom/client';
import { App } from '../App';
import { publishAppMeta } from './appMeta';
import { configureServices } from './configureServices';
import { installFavicon } from './favicon';
import { installFontFaces } from './fonts';
import '../../core/i18n';
import './global.css';

export function AppRoot(): void {
  configureServices();
  installFontFaces();
  installFavicon();
  const root = createRoot(document.getElementById('root')!);
  publishAppMeta();
  root.render(<App />);
}
