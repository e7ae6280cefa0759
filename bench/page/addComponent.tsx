/**
 * The add dialog in this page: from the open flag to its frame painted, to all 36 previews painted,
 * against the package's bare two-pane frame; and a tab press while the previews are still drawing.
 */
import { ConfigProvider } from 'antd';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { AddComponentDialog } from '../../renderer/desk/widget-kit/addComponent/AddComponentDialog';
import { configureWidgetKit } from '../../renderer/desk/widget-kit/config';
import { HeaderlessDialog } from '../../renderer/desk/widget-kit/dialog/HeaderlessDialog';
import '../../renderer/desk/widget-kit/style.css';
import { mount, painted } from './paint';

const SIZE = { width: 826, height: 400, minWidth: 750, minHeight: 218 };
let root: Root | undefined;

function setup(): void {
  configureWidgetKit({ assetOrigin: 'http://127.0.0.1:1' });
  root = createRoot(mount());
}

/** Nothing of a dialog left on the page. */
function cleared(): Promise<void> {
  flushSync(() => root!.render(null));
  return new Promise((resolve) => {
    const check = () =>
      document.querySelector('.p-dialog') ? requestAnimationFrame(check) : setTimeout(resolve, 50);
    check();
  });
}

/** Without the kit's zoom-in, so that a press lands where the tab is drawn from the first frame on. */
const still = (node: ReactNode) => (
  <ConfigProvider theme={{ token: { motion: false } }}>{node}</ConfigProvider>
);

const bare = () => <HeaderlessDialog visible style={SIZE} leftContent={<div />} rightContent={<div />} />;
const dialog = () => (
  <AddComponentDialog
    visible
    specSizeStates={{ SpecQWeather: '2x2' }}
    specVisibleState={{ SpecQWeather: true }}
    fabList={[]}
    customFab={[]}
  />
);

/** Opens a fresh dialog and answers when its frame was painted; `full` waits for the previews too. */
async function open(kind: 'bare' | 'project', full = false): Promise<{ frame: number; previews?: number }> {
  await cleared();
  const start = performance.now();
  flushSync(() => root!.render(still(kind === 'bare' ? bare() : dialog())));
  await painted(document.body, '.HeaderlessDialog-close', 1);
  const frame = performance.now() - start;
  if (!full) return { frame };
  await painted(document.body, '.ComponetCard-slide', 36);
  return { frame, previews: performance.now() - start };
}

let pressed = 0;
let shownAtPress = 0;
/** Arms the timing of the next press on "小图标": from its input to its highlight painted. */
function armTab(): Promise<{ ms: number; previewsAtPress: number }> {
  const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === '小图标')!;
  return new Promise((resolve) => {
    tab.addEventListener(
      'pointerdown',
      (event) => {
        // The input's own time: waiting in the queue behind a long render counts.
        pressed = event.timeStamp;
        shownAtPress = document.querySelectorAll('.ComponetCard-slide').length;
      },
      { once: true, capture: true },
    );
    const watch = new MutationObserver(() => {
      if (tab.getAttribute('aria-selected') !== 'true') return;
      watch.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => resolve({ ms: performance.now() - pressed, previewsAtPress: shownAtPress }), 0),
      );
    });
    watch.observe(tab, { attributes: true });
  });
}

let tabResult: Promise<{ ms: number; previewsAtPress: number }> | undefined;
function tabBox() {
  const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === '小图标')!;
  tabResult = armTab();
  const r = tab.getBoundingClientRect();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

export const addComponent = {
  setup,
  open,
  tabBox,
  tabDone: () => tabResult!,
  previewsDrawn: () => painted(document.body, '.ComponetCard-slide', 36),
};
