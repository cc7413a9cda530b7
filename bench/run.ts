/**
 * Restore cost of the stored state: read, decrypt and parse a ~1 MB entry, against a bare
 * JSON.parse of the same text, in Node and in Chromium (the app's web path); then the catalogue
 * search (bench/searchProducts.ts). Run with `npm run bench`; exits with 1 when a restore is over
 * its goal.
 */
import { gcm } from '@noble/ciphers/aes.js';
import path from 'node:path';
import { key, median, timeRestore, type RestoreTimes } from './restoreWork';
import { benchSearchProducts } from './searchProducts';

/** Restore (decrypt + parse) at most this many times a bare JSON.parse. */
const RESTORE_GOAL = 2.5;

type Times = Omit<RestoreTimes, 'text'>;

/** The same work bundled for the browser, as the web build resolves modules. */
async function timeRestoreInBrowser(rounds: number): Promise<Times> {
  // Loaded only now, so the Node figures are taken in a process without them.
  const [{ build }, { launchChromium }] = await Promise.all([
    import('esbuild'),
    import('../scripts/chromium'),
  ]);
  const bundled = await build({
    entryPoints: [path.join(__dirname, 'restoreInBrowser.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    tsconfig: path.join(__dirname, '..', 'tsconfig.json'),
    logLevel: 'error',
  });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    // WebCrypto wants a secure context: a page of 127.0.0.1, answered here, never fetched.
    const origin = 'http://127.0.0.1/';
    await page.route(origin, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
    await page.goto(origin);
    await page.evaluate((count) => {
      (globalThis as unknown as { __rounds: number }).__rounds = count;
    }, rounds);
    await page.addScriptTag({ content: bundled.outputFiles[0]!.text });
    return (await page.evaluate(
      () => (globalThis as unknown as { __restore: Promise<Times> }).__restore,
    )) as Times;
  } finally {
    await browser.close();
  }
}

async function main() {
  const rounds = Number(process.env.BENCH_ROUNDS ?? 30);
  const node = await timeRestore(rounds);
  const sealed = gcm(key, key.subarray(0, 12)).encrypt(new TextEncoder().encode(node.text));
  const jsCipher = median(() => gcm(key, key.subarray(0, 12)).decrypt(sealed), Math.min(rounds, 5));
  const web = await timeRestoreInBrowser(rounds);

  let over = false;
  const row = (name: string, ms: number, parse: number, goal?: number) => {
    const ratio = ms / parse;
    const mark = goal === undefined ? '' : ratio > goal ? `  over the goal ${goal}x` : `  (goal ≤ ${goal}x)`;
    if (goal !== undefined && ratio > goal) over = true;
    console.log(
      `${name.padEnd(44)} ${ms.toFixed(2).padStart(8)} ms  ${ratio.toFixed(2).padStart(6)}x${mark}`,
    );
  };
  console.log(
    `entry: ${node.jsonKb.toFixed(0)} KB of JSON, ${node.storedKb.toFixed(0)} KB stored; median of ${rounds}`,
  );
  console.log('Node');
  row('JSON.parse of the same text', node.parse, node.parse);
  row('restore: decrypt (WebCrypto) + parse', node.restore, node.parse, RESTORE_GOAL);
  row('restore of an older plaintext entry', node.legacyRestore, node.parse);
  row('AES-GCM decrypt in JS (the Hermes path)', jsCipher, node.parse);
  console.log("Chromium (the web build's path)");
  row('JSON.parse of the same text', web.parse, web.parse);
  row('restore: decrypt (WebCrypto) + parse', web.restore, web.parse, RESTORE_GOAL);
  row('restore of an older plaintext entry', web.legacyRestore, web.parse);

  console.log('');
  benchSearchProducts(rounds);
  if (over) process.exitCode = 1;
}

void main();
