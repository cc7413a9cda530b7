/*
 * Plays app launches on in-memory storage to check how the two big cached lists are cut when
 * written and what a restart makes of them. An action fills a store, a flush writes the encrypted
 * entry, and the test then either decrypts that entry or starts a second app on the same storage
 * and compares what the tab's selector gives. Storage is made per test and the fake keystore is
 * reset before each, so only launches within one test share data.
 */
import * as keystore from '@/core/platform/keystore/fake';
import { createMemoryStorage, type MemoryStorage } from '@/core/platform/storage/fake';
import type { Action } from '@/core/store/actionTypes';
import { createPersistor } from '@/core/store/persistence/persistor';
import { PERSIST_KEY } from '@/core/store/persistence/persistConfig';
import { createStateCipher } from '@/core/store/persistence/stateCipher';
import { createAppStore } from '@/core/store/store';
import type { RootState } from '@/core/store';
import { loyaltyProvidersSelector } from '@/loyalty/loyaltySelectors';
import { LOYALTY_ACTION_TYPES, STORED_CATEGORY_PROVIDERS } from '@/loyalty/loyaltySlice';
import { MY_CARDS_ID } from '@/loyalty/types';
import { productsSelector } from '@/payments/products/productsSelectors';
import { PRODUCTS_ACTION_TYPES, STORED_SECTION_PRODUCTS } from '@/payments/products/productsSlice';

/**
 * A new cipher for each use, as a new process would have: what lets it read an earlier entry must
 * come from the keystore, not from the object.
 */
const cipher = () => createStateCipher(keystore, PERSIST_KEY);

/** One app process on `storage`, restored; its writes go out when flushed. */
async function startApp(storage: MemoryStorage) {
  const store = createAppStore();
  // The schedule drops the write it is handed and returns an empty function, so no timer writes
  // behind the test.
  const persistor = createPersistor(store, { storage, cipher: cipher(), schedule: () => () => undefined });
  // Without this wait a second app would be read before its stored state is in place.
  await persistor.ready;
  return { store, persistor };
}

/**
 * Call it only after a flush: with no entry stored there is nothing to decrypt, and the `!` merely
 * quiets the compiler.
 */
async function storedEntry(storage: MemoryStorage) {
  return JSON.parse(await cipher().decrypt(storage.data.get(PERSIST_KEY)!)) as Record<
    string,
    Record<string, unknown>
  >;
}

const entries = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${i}`, name: `${prefix} ${i}` }));

/**
 * One long section, one short and one without `data`. The cut is exercised only while 1000 exceeds
 * STORED_SECTION_PRODUCTS.
 */
const catalogue = [
  { id: 1, name: 'Utilități', data: entries('p', 1000) },
  { id: 2, name: 'Telefonie', data: entries('t', 4) },
  { id: 3, name: 'Fără produse' },
];
/**
 * The 200 own cards test the exemption only as long as they outnumber STORED_CATEGORY_PROVIDERS.
 */
const loyalty = [
  {
    id: MY_CARDS_ID,
    name: 'Cardurile mele',
    data: entries('card', 200).map((c) => ({ ...c, code: `9${c.id}` })),
  },
  { id: 'shops', name: 'Magazine', data: entries('shop', 5000) },
  { id: 'fuel', name: 'Carburant', data: entries('fuel', 3) },
];

/** Each cached list: how it is filled, where it sits in the stored entry and what its tab shows. */
const LISTS: [string, Action, string, string, number, (state: RootState) => unknown][] = [
  [
    'the catalogue',
    { type: PRODUCTS_ACTION_TYPES.SET_PROPS, payload: { products: catalogue } },
    'kv_products',
    'products',
    STORED_SECTION_PRODUCTS,
    productsSelector,
  ],
  [
    'the loyalty providers',
    { type: LOYALTY_ACTION_TYPES.SET_PROPS, payload: { providers: loyalty } },
    'kv_loyalty',
    'providers',
    STORED_CATEGORY_PROVIDERS,
    loyaltyProvidersSelector,
  ],
];

type Section = { id: unknown; data?: { id: unknown; showMore?: true }[] };
/** What a tab draws, without the ids its "ALL" tiles draw at random. */
const drawn = (sections: unknown) =>
  (sections as Section[]).map(({ id, data }) => ({
    id,
    data: data?.map((e) => (e.showMore ? 'ALL' : e.id)),
  }));

beforeEach(() => keystore.resetFakeKeystore());

describe.each(LISTS)('%s at rest', (_name, fill, sliceKey, listKey, limit, tabSelector) => {
  // The very array the action carries, which lets the last check compare by identity.
  const given = (fill.payload as Record<string, Section[]>)[listKey]!;

  it("is stored with the first entries of each long section, in order; short sections and the user's own cards whole", async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await startApp(storage);
    store.dispatch(fill);
    await persistor.flush();

    const stored = (await storedEntry(storage))[sliceKey]![listKey] as Section[];
    expect(stored.map((section) => section.id)).toEqual(given.map((section) => section.id));
    stored.forEach((section, i) => {
      const whole = given[i]!.data;
      // A section without `data` stays undefined, and one exactly at the limit is kept whole.
      const kept =
        whole && whole.length > limit && section.id !== MY_CARDS_ID ? whole.slice(0, limit) : whole;
      expect(section.data).toEqual(kept);
    });
    // Only the stored copy is cut: the app goes on with the whole list.
    expect((store.getState() as unknown as Record<string, Record<string, unknown>>)[sliceKey]![listKey]).toBe(
      given,
    );
  });

  // This ties the storage limits to the selectors: a limit lowered so far that a tab loses a tile,
  // or its "ALL" tile, fails here.
  it('after a restart, before any answer, the tab shows what it showed', async () => {
    const storage = createMemoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(fill);
    const before = drawn(tabSelector(first.store.getState()));
    await first.persistor.flush();

    const { store } = await startApp(storage);
    expect(drawn(tabSelector(store.getState()))).toEqual(before);
  });
});

// The cut has to pass over a missing or non-array list without throwing. JSON leaves out keys
// whose value is undefined, hence the absent property; the text 'none' comes back unchanged.
it('stores a slice of an older shape, without its list, as it is', async () => {
  const storage = createMemoryStorage();
  const { store, persistor } = await startApp(storage);
  store.dispatch({ type: PRODUCTS_ACTION_TYPES.SET_PROPS, payload: { products: undefined } });
  store.dispatch({ type: LOYALTY_ACTION_TYPES.SET_PROPS, payload: { providers: 'none' } });
  await persistor.flush();
  const entry = await storedEntry(storage);
  expect(entry.kv_products).not.toHaveProperty('products');
  expect(entry.kv_loyalty!.providers).toBe('none');
});
