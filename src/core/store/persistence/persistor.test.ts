/*
 * Runs createPersistor with a real store, an in-memory storage and a fake keystore, and checks
 * both what reaches the storage and what the next start makes of it. A restart is a second
 * startApp on the same storage: store, persistor and cipher are new, while the entry and the
 * keystore's key carry over. Dispatches queue a write through the injected scheduler, and flush
 * performs it without waiting. Between two starts a test may rewrite the entry or make the
 * keystore or storage fail. The keystore is shared by the whole module, so it is reset before each
 * test.
 */
import * as keystore from '@/core/platform/keystore/fake';
import { createMemoryStorage as fakeStorage, type MemoryStorage } from '@/core/platform/storage/fake';
import type { KeyValueStorage } from '@/core/platform/storage/types';
import { ACTION_TYPES } from '../actionTypes';
import { createAppStore } from '../store';
import { PERSIST_KEY, PERSISTED_SLICES } from './persistConfig';
import { createPersistor, type WriteScheduler } from './persistor';
import { createStateCipher } from './stateCipher';

/**
 * Each call builds a new cipher, so no loaded key leaks from one simulated start into the next.
 * They open each other's entries because the keystore and the entry name are the same.
 */
const cipher = () => createStateCipher(keystore, PERSIST_KEY);

/** One app process: a store whose writes run when the test says so. */
async function startApp(storage: KeyValueStorage) {
  const pending: (() => void)[] = [];
  // Replaces the 100 ms timer: a write waits in the list until a test runs it or flushes.
  const schedule: WriteScheduler = (write) => {
    pending.push(write);
    // writeNow begins by cancelling, whether it came from flush or from the queued write itself,
    // so the write leaves the list and its length counts only writes still waiting.
    return () => pending.splice(pending.indexOf(write), 1);
  };
  const store = createAppStore();
  const persistor = createPersistor(store, { storage, cipher: cipher(), schedule });
  // The persistor subscribes to the store only after the restore. A dispatch made before this
  // point would queue no write, and a restored slice could replace its result.
  await persistor.ready;
  return { store, persistor, pending };
}

async function storedEntry(storage: MemoryStorage) {
  const raw = storage.data.get(PERSIST_KEY);
  if (raw === undefined) throw new Error('nothing stored');
  // decrypt rejects an entry without the encrypted prefix, so a successful read here also proves
  // that the entry was not stored in the clear.
  return JSON.parse(await cipher().decrypt(raw)) as Record<string, Record<string, unknown>>;
}

beforeEach(() => keystore.resetFakeKeystore());

/**
 * Mixes fields that must survive a restart with ones that must not: the unlock fields, a visible
 * dialog, a button holding a function, and a payment.
 */
const unlockedSession = [
  {
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-bearer-token', walletId: 'W-1' },
  },
  {
    type: ACTION_TYPES.APP.SET_PROPS,
    props: {
      theme: 'dark',
      skipLogin: true,
      loggedTimestamp: 1_700_000_000,
      exitTimestamp: 1_700_000_100,
      appState: 'active',
      dialog: { visible: true, title: 'Atenție', buttons: [{ title: 'OK', action: () => undefined }] },
      helpModal: { visible: true, helpKey: 'productsList', extraData: {} },
    },
  },
  { type: 'TRANSACTION_SET_PROPS', payload: { id: 42, status: 'pending' } },
  { type: 'MIGRATE_V2_SET_PROPS', payload: { migrateStatus: 'Started', v3MigrateStatus: 'Started' } },
];

describe('stored state', () => {
  it('holds the fourteen named slices, encrypted, without the lock fields, dialog.visible or functions', async () => {
    const storage = fakeStorage();
    const { store, persistor } = await startApp(storage);
    unlockedSession.forEach((action) => store.dispatch(action));
    await persistor.flush();

    expect(storage.data.get(PERSIST_KEY)).not.toContain('user-bearer-token');
    const entry = await storedEntry(storage);
    // Array equality is ordered, so this also pins the key order, which encodeState takes from
    // PERSISTED_SLICES.
    expect(Object.keys(entry)).toEqual([...PERSISTED_SLICES]);
    expect(entry.kv_app).not.toHaveProperty('skipLogin');
    expect(entry.kv_app).not.toHaveProperty('loggedTimestamp');
    expect(entry.kv_app).not.toHaveProperty('exitTimestamp');
    expect(entry.kv_app).not.toHaveProperty('appState');
    // JSON has no form for a function, so the button comes back with its title alone.
    expect(entry.kv_app!.dialog).toEqual({ title: 'Atenție', buttons: [{ title: 'OK' }] });
    expect(entry.migrateV2).toMatchObject({ migrateStatus: 'Started' });
    expect(entry.migrateV2).not.toHaveProperty('v3MigrateStatus');
  });

  it('after a restart the user is still logged in, the wallet locked, the dialog hidden and the payment gone', async () => {
    const storage = fakeStorage();
    const first = await startApp(storage);
    unlockedSession.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();

    const { store } = await startApp(storage);
    const state = store.getState();
    expect(state.kv_user).toMatchObject({ isLoggedIn: true, token: 'user-bearer-token', walletId: 'W-1' });
    expect(state.kv_app.skipLogin).toBeUndefined();
    expect(state.kv_app.loggedTimestamp).toBeUndefined();
    expect(state.kv_app.exitTimestamp).toBeUndefined();
    expect(state.kv_app.theme).toBe('dark');
    expect(state.kv_app.dialog).toEqual({ title: 'Atenție', buttons: [{ title: 'OK' }] });
    expect(state.kv_app.helpModal.visible).toBe(true);
    // kv_transaction is not a stored slice, so the second store keeps the record its own reducer
    // started with.
    expect(state.kv_transaction).toEqual(createAppStore().getState().kv_transaction);
  });

  it('restores each slice whole: a field missing from the stored copy stays missing', async () => {
    const storage = fakeStorage();
    const first = await startApp(storage);
    const { mcc: _dropped, ...olderDevice } = first.store.getState().kv_device;
    first.store.dispatch({ type: ACTION_TYPES.USER.SET_PROPS, payload: { walletId: 'W' } });
    await first.persistor.flush();
    const entry = await storedEntry(storage);
    entry.kv_device = olderDevice as Record<string, unknown>;
    // Encrypted again under the same key and entry name, so the entry opens normally and only the
    // missing field sets it apart.
    storage.data.set(PERSIST_KEY, await cipher().encrypt(JSON.stringify(entry)));

    const { store } = await startApp(storage);
    // A restore that merged into the initial record would bring mcc back; equality with the older
    // record shows that the slice is replaced.
    expect(store.getState().kv_device).toEqual(olderDevice);
    expect(store.getState().kv_device).not.toHaveProperty('mcc');
  });

  it('never restores an unlocked wallet, whatever the stored entry says', async () => {
    const storage = fakeStorage();
    const forged = {
      kv_app: { theme: 'light', skipLogin: true, loggedTimestamp: 1, dialog: { visible: true } },
    };
    // The entry is correctly encrypted, so authentication cannot stop it: the lock fields have to
    // be dropped while reading, not just while writing.
    storage.data.set(PERSIST_KEY, await cipher().encrypt(JSON.stringify(forged)));
    const { store } = await startApp(storage);
    expect(store.getState().kv_app).toEqual({ theme: 'light', dialog: {} });
  });

  it('reads the older generation entry in the clear and rewrites it encrypted at once', async () => {
    // In the older layout each slice is a JSON string inside the outer JSON record, so it is
    // decoded twice.
    const older = {
      app: JSON.stringify({ appId: 'A-1', fingerprintEnabled: true }),
      device: JSON.stringify({ token: { value: 'older-token' } }),
      user: JSON.stringify({ email: 'ana@example.ro', phoneNumber: '0722000000' }),
      card: JSON.stringify([{ id: 1, token: 'card-token' }]),
      kv_transaction: JSON.stringify({ id: 5 }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    // No key exists yet after the keystore reset, which is the condition for readStored to accept
    // an entry in the clear.
    const storage = fakeStorage({ [PERSIST_KEY]: JSON.stringify(older) });
    const { store, persistor, pending } = await startApp(storage);
    const state = store.getState();
    expect(state.app).toEqual({ appId: 'A-1', fingerprintEnabled: true });
    expect(state.device.token?.value).toBe('older-token');
    expect(state.user.email).toBe('ana@example.ro');
    expect(state.card).toEqual([{ id: 1, token: 'card-token' }]);
    expect(state.kv_transaction.id).toBeNull();

    // The restore is dispatched before the persistor subscribes and queues nothing itself; this
    // one write comes from the plaintext flag alone.
    expect(pending).toHaveLength(1);
    await persistor.flush();
    const raw = storage.data.get(PERSIST_KEY)!;
    expect(cipher().isEncrypted(raw)).toBe(true);
    expect(raw).not.toContain('older-token');
    expect((await storedEntry(storage)).device).toEqual({ token: { value: 'older-token' } });
  });

  it('treats an entry planted in the clear once the key exists as unreadable, and replaces it', async () => {
    const storage = fakeStorage();
    const first = await startApp(storage);
    first.store.dispatch(unlockedSession[0]!);
    await first.persistor.flush();
    // The layout is a valid older one, so only the existing key, made by the first run's write,
    // causes the refusal.
    const planted = { kv_user: JSON.stringify({ isLoggedIn: true, token: 'planted-token' }) };
    storage.data.set(PERSIST_KEY, JSON.stringify(planted));

    const { store, persistor } = await startApp(storage);
    expect(store.getState().kv_user).toEqual(createAppStore().getState().kv_user);
    // A refused entry does not block writing, since the keystore did answer; the next write
    // replaces it.
    store.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: { theme: 'light' } });
    await persistor.flush();
    expect(cipher().isEncrypted(storage.data.get(PERSIST_KEY)!)).toBe(true);
    expect((await storedEntry(storage)).kv_user).not.toHaveProperty('token', 'planted-token');
  });

  it('keeps an older entry in the clear for a later start when the keystore cannot be asked', async () => {
    const older = JSON.stringify({ app: JSON.stringify({ appId: 'A-1' }) });
    const storage = fakeStorage({ [PERSIST_KEY]: older });
    // hasKey now rejects with KeyUnavailableError, so the persistor cannot tell a move from a
    // planted entry: it restores nothing and blocks its writes.
    keystore.setFakeKeystoreUnavailable(true);
    const { store, persistor } = await startApp(storage);
    expect(store.getState().app).toEqual({});
    keystore.setFakeKeystoreUnavailable(false);
    // The keystore answers again, but the block lasts as long as this persistor, so the flush
    // leaves the older entry untouched.
    store.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: { theme: 'light' } });
    await persistor.flush();
    expect(storage.data.get(PERSIST_KEY)).toBe(older);
    // Nothing was encrypted meanwhile, so there is still no key and this start can read the entry
    // as the move.
    expect((await startApp(storage)).store.getState().app).toEqual({ appId: 'A-1' });
  });

  // The first three cases keep the prefix and fail inside the cipher. The cut entry, for example,
  // keeps six base64 characters after the prefix, at most 4 bytes, fewer than the 12-byte nonce.
  // The last two have no prefix and are refused because the first run already made the key. The
  // flipped character is B where an A stood and A otherwise, so the entry always changes.
  it.each([
    [
      'a flipped byte',
      (entry: string) => entry.slice(0, -6) + (entry.at(-6) === 'A' ? 'B' : 'A') + entry.slice(-5),
    ],
    ['a cut entry', (entry: string) => entry.slice(0, 10)],
    ['text that is not base64', () => 'kv1.%%%'],
    ['broken JSON in the clear', () => '{"kv_user": {"isLoggedIn": tr'],
    ['a JSON list', () => '[1,2]'],
  ])('starts fresh from %s instead of crashing', async (_name, corrupt) => {
    const storage = fakeStorage();
    const first = await startApp(storage);
    first.store.dispatch(unlockedSession[0]!);
    await first.persistor.flush();
    storage.data.set(PERSIST_KEY, corrupt(storage.data.get(PERSIST_KEY)!));

    const { store, persistor } = await startApp(storage);
    // readStored turns the failure into an empty result, so ready still resolves and the app is
    // not left waiting.
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState()).toEqual(createAppStore().getState());
  });

  it('starts fresh from an entry written under another key (another device or a wiped keystore)', async () => {
    const storage = fakeStorage();
    const first = await startApp(storage);
    first.store.dispatch(unlockedSession[0]!);
    await first.persistor.flush();
    // The next start gets a different key, and the GCM check fails on the old entry.
    keystore.resetFakeKeystore();
    const { store } = await startApp(storage);
    expect(store.getState().kv_user.isLoggedIn).toBe(false);
  });

  it('keeps an unreadable slice of an older entry at its initial record and restores the others', async () => {
    // The outer record parses, so each slice is judged alone: user is broken JSON, and kv_app
    // parses to null, which is not a record.
    const storage = fakeStorage({
      [PERSIST_KEY]: JSON.stringify({ user: '{broken', app: JSON.stringify({ appId: 'A' }), kv_app: 'null' }),
    });
    const { store } = await startApp(storage);
    expect(store.getState().app).toEqual({ appId: 'A' });
    expect(store.getState().user).toEqual({});
    expect(store.getState().kv_app).toEqual(createAppStore().getState().kv_app);
  });

  it('coalesces many changes into one write and skips changes that store nothing new', async () => {
    const storage = fakeStorage();
    const { store, persistor, pending } = await startApp(storage);
    for (let i = 0; i < 20; i++) store.dispatch({ type: 'ADD_CAR', payload: { id: i } });
    // The first change queues a write and the other 19 find it still waiting, so they queue
    // nothing.
    expect(pending).toHaveLength(1);
    pending[0]!();
    // The queued write has stored this state already; flush encodes the same text, finds it equal
    // to the last written one and skips the storage.
    await persistor.flush();
    expect(storage.writes).toBe(1);
    // Only unstored fields change: nothing to write.
    store.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: { skipLogin: true } });
    store.dispatch({ type: 'TRANSACTION_SET_PROPS', payload: { id: 1 } });
    await persistor.flush();
    expect(storage.writes).toBe(1);
  });

  it('reports restore completion to listeners, also to those that come later', async () => {
    const storage = fakeStorage();
    const store = createAppStore();
    // This scheduler never runs a write, as only the restore signal matters here.
    const persistor = createPersistor(store, { storage, cipher: cipher(), schedule: () => () => undefined });
    const early = jest.fn();
    persistor.subscribe(early);
    expect(persistor.isRestored()).toBe(false);
    await persistor.ready;
    const late = jest.fn();
    persistor.subscribe(late);
    // The early listener is called when the restore ends, the late one immediately inside
    // subscribe, and neither twice.
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
  });

  it('writes nothing in the clear when the keystore has no key, and survives failed writes', async () => {
    const storage = fakeStorage();
    const { store, persistor } = await startApp(storage);
    keystore.setFakeKeystoreUnavailable(true);
    store.dispatch(unlockedSession[0]!);
    // The storage was empty at the start, so writes are not blocked; the encryption fails inside
    // the write, which swallows the error, and flush still resolves.
    await expect(persistor.flush()).resolves.toBeUndefined();
    expect(storage.data.has(PERSIST_KEY)).toBe(false);

    keystore.setFakeKeystoreUnavailable(false);
    storage.failWrites = true;
    await expect(persistor.flush()).resolves.toBeUndefined();
    storage.failWrites = false;
    // No new change is needed: the text counts as written only after setItem succeeds, so the same
    // state is tried again.
    await persistor.flush();
    expect((await storedEntry(storage)).kv_user).toMatchObject({ token: 'user-bearer-token' });
  });

  it.each([
    [
      'the keystore cannot give the key',
      (_storage: MemoryStorage) => keystore.setFakeKeystoreUnavailable(true),
    ],
    [
      'the storage cannot be read',
      (storage: MemoryStorage) => {
        // A throwing read leaves the entry undefined in readStored, unlike the null of an empty
        // storage, and that difference blocks the writes.
        storage.getItem = async () => {
          throw new Error('I/O error');
        };
      },
    ],
  ])('keeps the stored entry when %s: this run starts fresh and writes nothing', async (_name, fail) => {
    const storage = fakeStorage();
    const first = await startApp(storage);
    first.store.dispatch(unlockedSession[0]!);
    await first.persistor.flush();
    const kept = storage.data.get(PERSIST_KEY);

    // Applied only after the first run has stored a sound entry, so there is something to lose.
    fail(storage);
    const { store, persistor } = await startApp(storage);
    expect(store.getState().kv_user.isLoggedIn).toBe(false);
    keystore.setFakeKeystoreUnavailable(false);
    store.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: { theme: 'light' } });
    await persistor.flush();
    expect(storage.data.get(PERSIST_KEY)).toBe(kept);
  });
});
