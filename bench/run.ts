/**
 * Restore cost of the stored state: read, decrypt and parse a ~1 MB entry, against a bare
 * JSON.parse of the same text; then the catalogue search (bench/searchProducts.ts). Run with
 * `npm run bench`.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { carsSliceDefinition } from '@/cars/carsSlice';
import { appSliceDefinition } from '@/core/app/appSlice';
import { parseEntry } from '@/core/store/persistence/entryFormat';
import { PERSIST_KEY } from '@/core/store/persistence/persistConfig';
import { createStateCipher } from '@/core/store/persistence/stateCipher';
import type { Keystore } from '@/core/platform/keystore/types';
import { composeSlices, installSlices } from '@/core/store/slices';
import { userSliceDefinition } from '@/core/user/userSlice';
import { benchSearchProducts } from './searchProducts';

// The slices of the entry below; the app's full list loads platform modules Node cannot run.
installSlices(composeSlices([appSliceDefinition, userSliceDefinition, carsSliceDefinition] as never));

const key = crypto.getRandomValues(new Uint8Array(32));
const keystore: Keystore = {
  getStateKey: async () => ({ kind: 'raw', bytes: key }),
  hasStateKey: async () => true,
  getRandomBytes: (n) => crypto.getRandomValues(new Uint8Array(n)),
};

/** A state whose lists add up to about `bytes` of JSON. */
function bigState(bytes: number) {
  const cars: object[] = [];
  const state = {
    kv_app: { theme: 'dark', tooltips: { scan: { finished: true } } },
    kv_user: { isLoggedIn: true, token: 'bearer', firstName: 'Ana', kyc: { status: 'ACCEPTED' } },
    kv_cars: { cars, categories: [], nomenclatures: [], error: null, fetching: false },
  };
  for (let i = 0; JSON.stringify(state).length < bytes; i++) {
    for (let j = 0; j < 100; j++) {
      cars.push({
        id: i * 100 + j,
        plate: `B-${i}-${j}`,
        vin: 'WVWZZZ1JZXW000001',
        owner: { name: 'Ana Pop', cnp: '2900101400000' },
        note: 'ă î ș ț "quoted"',
      });
    }
  }
  return state;
}

function median(run: () => Promise<unknown>, rounds: number): Promise<number>;
function median(run: () => unknown, rounds: number): number;
function median(run: () => unknown, rounds: number): number | Promise<number> {
  const times: number[] = [];
  const pick = () => times.sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
  const step = (i: number): number | Promise<number> => {
    for (; i < rounds; i++) {
      const start = performance.now();
      const result = run();
      if (result instanceof Promise) {
        return result.then(() => {
          times.push(performance.now() - start);
          return step(i + 1);
        });
      }
      times.push(performance.now() - start);
    }
    return pick();
  };
  return step(0);
}

async function main() {
  const rounds = Number(process.env.BENCH_ROUNDS ?? 30);
  const text = JSON.stringify(bigState(1024 * 1024));
  const cipher = createStateCipher(keystore, PERSIST_KEY);
  const entry = await cipher.encrypt(text); // also loads and imports the key, once
  const legacy = JSON.stringify(
    Object.fromEntries(Object.entries(JSON.parse(text)).map(([k, v]) => [k, JSON.stringify(v)])),
  );

  const parse = median(() => JSON.parse(text), rounds);
  const restore = await median(async () => parseEntry(await cipher.decrypt(entry)), rounds);
  const legacyRestore = median(() => parseEntry(legacy), rounds);
  const nonce = keystore.getRandomBytes(12);
  const sealed = gcm(key, nonce).encrypt(new TextEncoder().encode(text));
  const jsCipher = median(() => gcm(key, nonce).decrypt(sealed), Math.min(rounds, 5));

  const row = (name: string, ms: number) =>
    console.log(
      `${name.padEnd(44)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / parse).toFixed(2).padStart(6)}x`,
    );
  console.log(
    `entry: ${(text.length / 1024).toFixed(0)} KB of JSON, ${(entry.length / 1024).toFixed(0)} KB stored; median of ${rounds}`,
  );
  row('JSON.parse of the same text', parse);
  row('restore: decrypt (WebCrypto) + parse', restore);
  row('restore of an older plaintext entry', legacyRestore);
  row('AES-GCM decrypt in JS (the Hermes path)', jsCipher);

  console.log('');
  benchSearchProducts(rounds);
}

void main();
