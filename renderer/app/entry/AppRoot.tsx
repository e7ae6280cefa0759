/** The first code of the main window's page: texts, stylesheets, the root, `__APPMETA__`, the stack. */
import { createRoot } from 'react-dom/client';
import { App } from '../App';
import { afterNextPaint } from './afterNextPaint';
import { publishAppMeta } from './appMeta';
import { configureServices } from './configureServices';
import { installFavicon } from './favicon';
import { installFontFaces } from './fonts';
import { prepareStartupTexts } from '../../core/i18n';
import './global.css';

export function AppRoot(): void {
  // Marks of the start for the performance timeline: every start-up module has run by now.
  performance.mark('velmora:modules-run');
  configureServices();
  installFontFaces();
  installFavicon();
  const root = createRoot(document.getElementById('root')!);
  publishAppMeta();
  // After the frame that shows index.html's header shell: the window paints before the application
  // has rendered, and React's header then takes the shell's place. The texts of the stored language
  // come first.
  const render = () => {
    performance.mark('velmora:render');
    root.render(<App />);
  };
  const framed = new Promise<void>((resolve) => void afterNextPaint(resolve));
  const texts = prepareStartupTexts().catch((error: unknown) =>
    // The fallback language's texts are always there: the application starts in them.
    console.error('AppRoot --- texts', error),
  );
  void Promise.all([framed, texts]).then(render);
}
