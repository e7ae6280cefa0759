/** Launches Debian's Chromium for end-to-end tests with the same binary lookup and flags as the host. */
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';
import { findChromium, HOST_FLAGS } from '../main/platform/chromium';

export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...HOST_FLAGS, ...(options.args ?? [])],
    ...options,
  });
}
