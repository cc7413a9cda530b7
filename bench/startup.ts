/**
 * Time to the first screen in Chromium: a returning user (a stored entry, so the unlock keypad),
 * a new user (the language choice) and the blank app on the same stack (bench/blank), in turn,
 * at 1× and 4× CPU. Each run loads the page once to fill the browser's cache, as an installed
 * app has its code at hand, then times a second load from navigation start to the frame after
 * the first screen's element appeared. Prints min / median / max and the ratios to the blank
 * app; exits with 1 when a median ratio is over its goal. `npm run bench:startup`
 * (BENCH_RUNS=N for more runs than 7).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startFakeApi } from '../fake-api/server';
import { launchChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { serveWeb } from '../scripts/webServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4310);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8310);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8311);
const GOALS: Record<number, number> = { 1: 1.1, 4: 1.2 };

/** What the app's start restores for a returning user: logged in, so it opens locked. */
const RETURNING_SEED = {
  kv_user: { isLoggedIn: true, readyToUse: 1, walletId: 'KV-100200', token: 'user-token-seed' },
  kv_device: { language: 'ro' },
};

interface Scenario {
  name: string;
  url: string;
  /** The test id of the first screen's element. */
  firstScreen: string;
  /** Before the timed load: the state the user's device holds. */
  prepare(page: Page): Promise<void>;
}

// Runs in the page before its scripts: notes the frame after an element with the id appears. A
// text, since tsx names nested functions through a helper the page does not have.
const watchFirstScreen = (id: string) => `
  new MutationObserver((_, observer) => {
    if (window.__firstScreen !== undefined || !document.querySelector('[data-testid="${id}"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstScreen ??= performance.now(); });
  }).observe(document, { childList: true, subtree: true });
`;

async function timeLoad(browser: Browser, scenario: Scenario, cpu: number): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ro-RO',
  });
  try {
    const warm = await context.newPage();
    await scenario.prepare(warm);
    await warm.close();
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstScreen(scenario.firstScreen) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(scenario.url);
    const handle = await page
      .waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen, undefined, {
        timeout: 180_000,
        polling: 100,
      })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: path.join(tmpdir(), 'startup-bench-timeout.png') });
        throw new Error(`${scenario.name} at ${cpu}× CPU: ${(error as Error).message}`);
      });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0]!, median: sorted[Math.floor(sorted.length / 2)]!, max: sorted[sorted.length - 1]! };
};

async function main() {
  const out = mkdtempSync(path.join(tmpdir(), 'startup-bench-'));
  const appDir = path.join(out, 'app');
  const blankDir = path.join(out, 'blank');
  console.log('building the web app and the blank app…');
  // The browser-test build: its bridge restores a seeded state, which gives the returning user
  // a stored entry written by the app itself.
  exportWeb(
    appDir,
    { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${API_PORT}/`, EXPO_PUBLIC_E2E: '1' },
    { quiet: true },
  );
  exportWeb(blankDir, {}, { projectDir: path.join('bench', 'blank'), quiet: true });
  const api = await startFakeApi({ port: API_PORT });
  const servers = [await serveWeb(appDir, APP_PORT), await serveWeb(blankDir, BLANK_PORT)];
  const browser = await launchChromium();
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const scenarios: Scenario[] = [
    {
      name: 'returning user (unlock)',
      url: appUrl,
      firstScreen: 'unlock-screen',
      async prepare(page) {
        await page.addInitScript((seed) => {
          (window as unknown as { __KAVELO_E2E_SEED__: unknown }).__KAVELO_E2E_SEED__ = seed;
        }, RETURNING_SEED);
        await page.goto(appUrl);
        await page.getByTestId('unlock-screen').waitFor({ timeout: 120_000 });
        // The stored entry is written a moment after the change: wait until it is there.
        await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.includes('root')));
      },
    },
    {
      name: 'new user (language choice)',
      url: appUrl,
      firstScreen: 'language-selection',
      async prepare(page) {
        await page.goto(appUrl);
        await page.getByTestId('language-selection').waitFor({ timeout: 120_000 });
        await page.evaluate(() => localStorage.clear());
      },
    },
    {
      name: 'blank app',
      url: `http://127.0.0.1:${BLANK_PORT}/`,
      firstScreen: 'blank-home',
      async prepare(page) {
        await page.goto(`http://127.0.0.1:${BLANK_PORT}/`);
        await page.getByTestId('blank-home').waitFor({ timeout: 120_000 });
      },
    },
  ];
  let over = false;
  try {
    for (const cpu of [1, 4]) {
      const times = new Map<string, number[]>(scenarios.map((s) => [s.name, []]));
      // In turn, so a drift of the machine's speed touches all alike.
      for (let run = 0; run < RUNS; run++) {
        for (const scenario of scenarios)
          times.get(scenario.name)!.push(await timeLoad(browser, scenario, cpu));
      }
      const blank = stats(times.get('blank app')!);
      console.log(
        `\nCPU ${cpu}×, ${RUNS} runs: first screen in ms (min / median / max), ratio of medians to blank`,
      );
      for (const scenario of scenarios) {
        const { min, median, max } = stats(times.get(scenario.name)!);
        const ratio = median / blank.median;
        const isBlank = scenario.name === 'blank app';
        if (!isBlank && ratio > GOALS[cpu]!) over = true;
        console.log(
          `  ${scenario.name.padEnd(28)} ${min.toFixed(0).padStart(6)} ${median.toFixed(0).padStart(6)} ${max
            .toFixed(0)
            .padStart(6)}${isBlank ? '' : `   ${ratio.toFixed(2)} × (goal ≤ ${GOALS[cpu]!.toFixed(2)})`}`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all([api.close(), ...servers.map((server) => server.close())]);
    rmSync(out, { recursive: true, force: true });
  }
  process.exitCode = over ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
