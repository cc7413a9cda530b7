/*
 * Checks that resetting the cards also removes their secrets from the stored state. A store and
 * its persistor run over memory storage with a cipher on the fake keystore; cards are dispatched,
 * flushed, reset and flushed again, and the stored entry is examined raw and decrypted after each
 * flush.
 */
import * as keystore from '@/core/platform/keystore/fake';
import { createMemoryStorage } from '@/core/platform/storage/fake';
import { createPersistor } from '@/core/store/persistence/persistor';
import { PERSIST_KEY } from '@/core/store/persistence/persistConfig';
import { createStateCipher } from '@/core/store/persistence/stateCipher';
import { createAppStore } from '@/core/store/store';
import { PAYMENT_METHODS_ACTION_TYPES } from './paymentMethodsSlice';

const cipher = () => createStateCipher(keystore, PERSIST_KEY);

beforeEach(() => keystore.resetFakeKeystore());

describe('saved cards at rest', () => {
  it('after a card reset the raw stored entry, opened or not, holds no card token or envelope key', async () => {
    const storage = createMemoryStorage();
    const store = createAppStore();
    // This `schedule` never runs what it is given, so writing waits for the explicit `flush`
    // calls.
    const persistor = createPersistor(store, { storage, cipher: cipher(), schedule: () => () => undefined });
    await persistor.ready;
    const card = { id: 501, token: 'card-token-501', envelopeKey: 'env-key-501', isConfirmed: true };
    store.dispatch({ type: PAYMENT_METHODS_ACTION_TYPES.ADD, payload: card });
    // The same secrets go into the second list too, so a reset that emptied just one would leave
    // them behind.
    store.dispatch({
      type: PAYMENT_METHODS_ACTION_TYPES.SET_PROPS,
      payload: { vault_cards: [{ ...card, id: 9 }] },
    });
    await persistor.flush();
    const raw = () => storage.data.get(PERSIST_KEY)!;
    expect(raw()).not.toContain('card-token-501');
    // Finding the token here proves it was stored; without that, its later absence would show
    // nothing.
    expect(await cipher().decrypt(raw())).toContain('card-token-501');

    store.dispatch({ type: PAYMENT_METHODS_ACTION_TYPES.RESET });
    await persistor.flush();
    const opened = await cipher().decrypt(raw());
    for (const secret of ['card-token-501', 'env-key-501']) {
      expect(raw()).not.toContain(secret);
      expect(opened).not.toContain(secret);
    }
    expect(JSON.parse(opened).kv_payment_methods).toEqual({
      cards: [],
      vault_cards: [],
      error: null,
      fetching: false,
    });
  });
});
