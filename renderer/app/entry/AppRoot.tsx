/** The first code of the main window's page: texts, stylesheets, the root, `__APPMETA__`, the stack. */
import { createRoot } from 'react-dom/client';
import { App } from '../App';
import { publishAppMeta } from './appMeta';
import { configureServices } from './configureServices';
import { installFavicon } from './favicon';
import { installFontFaces } from './fonts';
import '../../core/i18n';
import './global.css';

// How long the application waits at most for the shell's frame.
const FIRST_FRAME_WAIT_MS = 50;

export function AppRoot(): void {
  configureServices();
  installFontFaces();
  installFavicon();
  const root = createRoot(document.getElementById('root')!);
  publishAppMeta();
  // After the frame that shows index.html's header shell: the window paints before the application
  // has rendered, and React's header then takes the shell's place. A window not shown yet runs no
  // frames: the timer starts it all the same.
  let rendered = false;
  const render = () => {
    if (rendered) return;
    rendered = true;
    root.render(<App />);
  };
  requestAnimationFrame(() => setTimeout(render, 0));
  setTimeout(render, FIRST_FRAME_WAIT_MS);
}
