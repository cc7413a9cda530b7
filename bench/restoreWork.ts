/**
 * The restore of a ~1 MB stored entry, timed against a bare JSON.parse of the same text. Runs in
 * Node (bench/run.ts) and, bundled, in Chromium, the app's web path.
 */
import { carsSliceDefinition } from '@/cars/carsSlice';
import { appSliceDefinition } from '@/core/app/appSlice';
import type { Keystore } from '@/core/platform/keystore/types';
import { parseEntry } from '@/core/store/persistence/entryFormat';
import { PERSIST_KEY } from '@/core/store/persistence/persistConfig';
import { createStateCipher } from '@/core/store/persistence/stateCipher';
import { composeSlices, installSlices } from '@/core/store/slices';
import { userSliceDefinition } from '@/core/user/userSlice';

// The slices of the entry below; the app's full list loads platform modules Node cannot run.
installSlices(composeSlices([appSliceDefinition, userSliceDefinition, carsSliceDefinition] as never));

export const key = crypto.getRandomValues(new Uint8Array(32));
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

export function median(run: () => Promise<unknown>, rounds: number): Promise<number>;
export function median(run: () => unknown, rounds: number): number;
export function median(run: () => unknown, rounds: number): number | Promise<number> {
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

export interface RestoreTimes {
  jsonKb: number;
  storedKb: number;
  parse: number;
  restore: number;
  legacyRestore: number;
  /** The entry's text, for what else the caller times on it. */
  text: string;
}

export async function timeRestore(rounds: number): Promise<RestoreTimes> {
  const text = JSON.stringify(bigState(1024 * 1024));
  const cipher = createStateCipher(keystore, PERSIST_KEY);
  const entry = await cipher.encrypt(text); // also loads and imports the key, once
  const legacy = JSON.stringify(
    Object.fromEntries(Object.entries(JSON.parse(text)).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const parse = median(() => JSON.parse(text), rounds);
  const restore = await median(async () => parseEntry(await cipher.decrypt(entry)), rounds);
  const legacyRestore = median(() => parseEntry(legacy), rounds);
  return { jsonKb: text.length / 1024, storedKb: entry.length / 1024, parse, restore, legacyRestore, text };
}
