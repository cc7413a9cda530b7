/**
 * Long lists in Chromium against a fake server seeded large: the payment history (10,000
 * payments), a catalogue section's full list (10,000 products), a loyalty section's full grid
 * (5,000 providers) and the merchants list (5,000). For each: the time from opening to the first
 * row, then frames while scrolling 100 screens (dropped frames, worst frame) and the rows in the
 * page at the end. Exits with 1 when a figure is over its goal. `npm run bench:lists`.
 *
 * BENCH_SCREENS: screens to scroll (100). BENCH_LISTS: a comma-separated choice of history,
 * catalogue, loyalty, merchants (all). BENCH_WEB_DIR: an app already exported for BENCH_API_PORT
 * with EXPO_PUBLIC_E2E=1, used instead of building one (to time two builds side by side).
 * BENCH_PROFILE: a folder where each list's CPU profile, from opening to the end of the scroll,
 * is written as <list>.cpuprofile (build with source maps to read it).
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startFakeApi } from '../fake-api/server';
import { launchChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { serveWeb } from '../scripts/webServer';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4320);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8320);
const SCREENS = Number(process.env.BENCH_SCREENS ?? 100);
const FIRST_ROW_GOAL_MS = 500;
const DROPPED_GOAL = 0.1;
const WORST_FRAME_GOAL_MS = 100;
const WEB_DIR = process.env.BENCH_WEB_DIR;
const PROFILE_DIR = process.env.BENCH_PROFILE;
const CHOSEN: string[] | undefined = process.env.BENCH_LISTS?.split(',')
  .map((name: string) => name.trim())
  .filter(Boolean);
const FRAME_MS = 1000 / 60;

const UNLOCKED_SEED = {
  kv_user: { isLoggedIn: true, readyToUse: 1, walletId: 'KV-100200', token: 'user-token-seed' },
  kv_device: { language: 'ro' },
  kv_app: { skipLogin: true, loggedTimestamp: 1_700_000_000 },
};

type State = Record<string, Record<string, unknown>>;
type Json = Record<string, unknown>;

function seedLarge(state: State) {
  const payments = state.payments as { history: Json[]; sections: Json[]; products: Record<string, Json> };
  const record = payments.history[0]!;
  payments.history = Array.from({ length: 10_000 }, (_, i) => ({
    ...record,
    id: 100_000 + i,
    paymentId: `KV-BENCH-${i}`,
    created: `2026-0${1 + (i % 9)}-1${i % 10} 08:00:00`,
  }));
  const product = Object.values(payments.products)[0]!;
  const ids = Array.from({ length: 10_000 }, (_, i) => 900_000 + i);
  for (const id of ids) payments.products[String(id)] = { ...product, id, name: `Furnizor ${id}` };
  payments.sections = [{ id: 'bench', name: 'Bench', productIds: ids }, ...payments.sections];

  const loyalty = state.loyalty as { categories: Json[]; providers: Json[] | Record<string, Json> };
  const providerIds = Array.from({ length: 5_000 }, (_, i) => 80_000 + i);
  const providers = loyalty.providers;
  const template = (Array.isArray(providers) ? providers[0] : Object.values(providers)[0])!;
  const made = providerIds.map((id) => ({ ...template, id, name: `Magazin ${id}` }));
  if (Array.isArray(providers)) providers.push(...made);
  else for (const provider of made) providers[String(provider.id)] = provider;
  loyalty.categories = [...loyalty.categories, { id: 99, name: 'Bench', providers: providerIds }];

  const merchants = state.merchants as { merchants: Json[] };
  const merchant = merchants.merchants[0]!;
  merchants.merchants = Array.from({ length: 5_000 }, (_, i) => ({
    ...merchant,
    id: 60_000 + i,
    name: `Comerciant ${i}`,
    displayName: `Comerciant ${i}`,
    lat: 44.4 + (i % 100) / 1000,
    long: 26.1 + Math.floor(i / 100) / 1000,
  }));
}

// Frame times while it runs, in the page. A text, since tsx names nested functions through a
// helper the page does not have.
const FRAME_RECORDER = `
  window.__frames = [];
  window.__recording = false;
  let last = 0;
  const tick = (now) => {
    if (window.__recording && last) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

interface ListCase {
  /** What BENCH_LISTS calls it. */
  key: string;
  name: string;
  list: string;
  row: string;
  /** What the list is opened from, made ready before the clock starts. */
  prepare?(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
}

const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { __KAVELO_E2E__: { navigate(n: unknown, p: unknown): void } }
      ).__KAVELO_E2E__.navigate(route, routeParams),
    [name, params] as const,
  );

async function measure(page: Page, item: ListCase) {
  const profiler = PROFILE_DIR ? await page.context().newCDPSession(page) : undefined;
  if (profiler) {
    await profiler.send('Profiler.enable');
    await profiler.send('Profiler.start');
  }
  await item.prepare?.(page);
  const started = Date.now();
  await item.open(page);
  const firstRow = page.locator(`[data-testid="${item.list}"] [data-testid^="${item.row}"]`).first();
  await firstRow.waitFor({ timeout: 120_000 });
  const firstRowMs = Date.now() - started;
  const list = page.locator(`[data-testid="${item.list}"]`).locator('visible=true').first();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__frames = [];
    w.__recording = true;
  });
  const step = box.height / 4;
  for (let i = 0; i < SCREENS * 4; i++) {
    await page.mouse.wheel(0, step);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frames;
  });
  if (profiler && PROFILE_DIR) {
    const { profile } = await profiler.send('Profiler.stop');
    mkdirSync(PROFILE_DIR, { recursive: true });
    writeFileSync(path.join(PROFILE_DIR, `${item.key}.cpuprofile`), JSON.stringify(profile));
  }
  const dropped = frames.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_MS) - 1), 0);
  const drawn = await page.locator(`[data-testid="${item.list}"] [data-testid^="${item.row}"]`).count();
  // How far the list went, in screens: a list that stops at its end while a page loads goes less far.
  const scrolled = (await list.evaluate((node) => node.scrollTop)) / box.height;
  return { firstRowMs, frames: frames.length, dropped, worst: Math.max(0, ...frames), drawn, scrolled };
}

async function main() {
  const out = WEB_DIR ?? mkdtempSync(path.join(tmpdir(), 'lists-bench-'));
  if (!WEB_DIR) {
    console.log('building the web app…');
    exportWeb(
      out,
      { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${API_PORT}/`, EXPO_PUBLIC_E2E: '1' },
      { quiet: true },
    );
  }
  const api = await startFakeApi({ port: API_PORT });
  seedLarge(api.state as unknown as State);
  const web = await serveWeb(out, APP_PORT);
  const browser = await launchChromium();
  const merchants = (api.state as unknown as State).merchants!.merchants;
  const allCases: ListCase[] = [
    {
      key: 'history',
      name: 'history, 10,000 payments',
      list: 'transactions-list',
      row: 'transaction-row-',
      open: (page) =>
        page.evaluate(() =>
          (
            window as unknown as { __KAVELO_E2E_INBOUND__: { openUrl(url: string): void } }
          ).__KAVELO_E2E_INBOUND__.openUrl('kavelo://form/10'),
        ),
    },
    {
      key: 'catalogue',
      name: 'catalogue section, 10,000 products',
      list: 'products-all',
      row: 'product-item-',
      open: (page) => navigate(page, 'ProductsList', { categoryId: 'bench', title: 'Bench' }),
    },
    {
      key: 'loyalty',
      name: 'loyalty section, 5,000 providers',
      list: 'loyalty-all-grid',
      row: 'loyalty-provider-',
      // The tab loads the 5,000 providers into the store; the list opens from it.
      async prepare(page) {
        await page.getByTestId('tab-Loyalty').click();
        await page.locator('[data-testid^="loyalty-card-"]').first().waitFor({ timeout: 120_000 });
      },
      open: (page) => navigate(page, 'LoyaltyProviders', { sectionID: 99, title: 'Bench' }),
    },
    {
      key: 'merchants',
      name: 'merchants list, 5,000',
      list: 'merchants-list',
      row: 'merchant-row-',
      open: (page) => navigate(page, 'MerchantList', { merchants }),
    },
  ];
  const unnamed = CHOSEN?.filter((key: string) => !allCases.some((item) => item.key === key)) ?? [];
  if (unnamed.length) throw new Error(`BENCH_LISTS: no list called ${unnamed.join(', ')}`);
  const cases = CHOSEN ? allCases.filter((item) => CHOSEN.includes(item.key)) : allCases;
  let over = false;
  try {
    console.log(`\n${'list'.padEnd(38)} first row   frames  dropped  worst ms  rows drawn  screens`);
    for (const item of cases) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ro-RO' });
      const page = await context.newPage();
      await page.addInitScript((seed) => {
        (window as unknown as { __KAVELO_E2E_SEED__: unknown }).__KAVELO_E2E_SEED__ = seed;
      }, UNLOCKED_SEED);
      await page.addInitScript({ content: FRAME_RECORDER });
      await page.goto(`http://127.0.0.1:${APP_PORT}/`);
      await page.getByTestId('tab-payments').waitFor({ timeout: 120_000 });
      await page.locator('[data-testid^="product-item-"]').first().waitFor({ timeout: 120_000 });
      const result = await measure(page, item);
      await context.close();
      const share = result.frames ? result.dropped / (result.frames + result.dropped) : 0;
      if (result.firstRowMs > FIRST_ROW_GOAL_MS || share > DROPPED_GOAL || result.worst > WORST_FRAME_GOAL_MS)
        over = true;
      console.log(
        `${item.name.padEnd(38)} ${`${result.firstRowMs} ms`.padStart(9)} ${String(result.frames).padStart(8)} ${`${(
          share * 100
        ).toFixed(1)} %`.padStart(
          8,
        )} ${result.worst.toFixed(0).padStart(9)} ${String(result.drawn).padStart(11)} ${result.scrolled.toFixed(0).padStart(8)}`,
      );
    }
    console.log(
      `\ngoals: first row ≤ ${FIRST_ROW_GOAL_MS} ms, dropped ≤ ${DROPPED_GOAL * 100} % of frames, worst ≤ ${WORST_FRAME_GOAL_MS} ms`,
    );
  } finally {
    await browser.close();
    await Promise.all([api.close(), web.close()]);
    if (!WEB_DIR) rmSync(out, { recursive: true, force: true });
  }
  process.exitCode = over ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
