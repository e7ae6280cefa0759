/**
 * The host's browser process: its switches and its start over the debugging pipe. Kept free of
 * heavy imports, so that the host starts Chromium at its first moment and loads the rest meanwhile.
 */
import fs from 'node:fs';
import path from 'node:path';
import { HOST_FLAGS, findChromium, launchChromium, type LaunchedChromium } from './cdp/launch';

export const SPLASH_SIZE = { width: 730, height: 410 };
export const MAIN_SIZE = { width: 1072, height: 778 };

/**
 * A minimised or covered main window must go on running as a shown one: its timers, its renderer's
 * priority, its paints. The rest keeps Chromium's own prompts and features out of the app's way.
 */
export const WINDOW_FLAGS = [
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-ipc-flooding-protection',
  '--disable-hang-monitor',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-client-side-phishing-detection',
  '--disable-component-extensions-with-background-pages',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-field-trial-config',
  '--disable-prompt-on-repost',
  '--disable-search-engine-choice-screen',
  '--no-default-browser-check',
  '--no-service-autorun',
  '--password-store=basic',
  '--use-mock-keychain',
  '--metrics-recording-only',
  '--force-color-profile=srgb',
  '--wm-window-animations-disabled',
  '--disable-features=CalculateNativeWinOcclusion,Translate,MediaRouter,OptimizationHints,HttpsUpgrades,ThirdPartyStoragePartitioning,AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,GlobalMediaControls,LensOverlay',
];

const HEADLESS_FLAGS = [
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
];

export interface BrowserStart {
  userData: string;
  headless: boolean;
  splashHtml: string;
  locale: string;
  /** Test runs only: a debugging port beside the pipe, so a test can drive the same browser. */
  remoteDebuggingPort?: string;
  /** Further switches (the stand-in's certificate trust). */
  extraArgs?: string[];
  /** Where Chromium's own output goes; dropped by default. */
  output?: (text: string) => void;
}

/** The browser's switches, the splash as its first app window. */
export function browserArgs(options: BrowserStart): string[] {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  return [
    `--app=data:text/html;base64,${Buffer.from(options.splashHtml).toString('base64')}`,
    `--window-size=${SPLASH_SIZE.width},${SPLASH_SIZE.height}`,
    `--lang=${options.locale}`,
    ...HOST_FLAGS,
    ...WINDOW_FLAGS,
    ...(options.headless ? HEADLESS_FLAGS : []),
    // As root Chromium refuses to start with its sandbox.
    ...(root ? ['--no-sandbox'] : []),
    ...(options.remoteDebuggingPort ? [`--remote-debugging-port=${options.remoteDebuggingPort}`] : []),
    ...(options.extraArgs ?? []),
  ];
}

/** The profile folder inside the user-data folder. */
export function profileDir(userData: string): string {
  return path.join(userData, 'chromium');
}

export function startBrowser(options: BrowserStart): LaunchedChromium {
  const profile = profileDir(options.userData);
  fs.mkdirSync(profile, { recursive: true });
  // A port file of an earlier test run must not be taken for this browser's.
  fs.rmSync(path.join(profile, 'DevToolsActivePort'), { force: true });
  return launchChromium({
    executable: findChromium(),
    userDataDir: profile,
    args: browserArgs(options),
    env: { ...process.env, LANGUAGE: options.locale.replace('-', '_') },
    output: options.output,
  });
}
