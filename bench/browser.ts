import { chromium, type Browser } from 'playwright-core';
import { ensureChromium } from '../scripts/chromium';

/** A headless Chromium for the browser benches, kept off the network as the browser tests keep theirs. */
export const launchBenchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
