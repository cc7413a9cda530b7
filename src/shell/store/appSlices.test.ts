/*
 * Runs the root reducer as a plain function over the app's own action types and checks the state
 * each action leaves behind. A case takes a fresh state from `initial()`, reduces one or more
 * actions and compares the records, by identity where an unchanged slice must keep its reference
 * and by value elsewhere. Tables carry what slices have in common; slices that behave in their own
 * way get a case of their own. Only the last suite builds a store, because accepting a function is
 * the work of dispatch, not of a reducer.
 */
import { createAppStore } from '@/core/store/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { CARS_ACTION_TYPES } from '@/cars/carsSlice';
import { LOYALTY_ACTION_TYPES } from '@/loyalty/loyaltySlice';
import { ADDRESSES_ACTION_TYPES } from '@/profile/addresses/addressesSlice';
import { PRODUCTS_ACTION_TYPES } from '@/payments/products/productsSlice';
import { TRANSACTION_ACTION_TYPES } from '@/payments/transaction/transactionSlice';
import { PAYMENT_METHODS_ACTION_TYPES } from '@/payments/paymentMethods/paymentMethodsSlice';
import { ACTION_TYPES_V2 } from '@/accounts/migration/legacySlices';
import { rootReducer, type RootState } from '@/core/store/rootReducer';

/**
 * An undefined state makes every slice fall back to its initial record, and no slice answers this
 * action type.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('slice reducers', () => {
  // Identity matters here: a reducer that copied its record on an unknown action would give a new
  // root, and whatever compares by reference would see a change on every dispatch.
  it('hand back the very same record of every slice for an action nobody answers', () => {
    const before = initial();
    const after = rootReducer(before, { type: 'SOMETHING_ELSE', payload: { x: 1 } });
    expect(after).toBe(before);
    // The array match is sensitive to order, so moving a slice within APP_SLICES fails here just
    // as adding or dropping one does.
    expect(Object.keys(after)).toEqual([
      'kv_addresses',
      'kv_app',
      'kv_cars',
      'kv_device',
      'kv_loyalty',
      'kv_onboarding',
      'kv_payment_methods',
      'kv_products',
      'kv_transaction',
      'kv_user',
      'app',
      'device',
      'card',
      'user',
      'migrateV2',
    ]);
  });

  // `card` has no row, since its set-props does not merge into a record of fields; it has its own
  // case further down. The const assertion keeps the slice names literal, so they can index the
  // state.
  it.each([
    ['kv_app', { type: ACTION_TYPES.APP.SET_PROPS, props: { theme: 'dark' } }, 'theme'],
    [
      'kv_onboarding',
      { type: ACTION_TYPES.ONBOARDING.SET_PROPS, props: { status: 'phoneFormDone' } },
      'status',
    ],
    ['app', { type: ACTION_TYPES_V2.APP_V2.SET_PROPS, props: { appId: 'a1' } }, 'appId'],
    ['kv_device', { type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { language: 'en' } }, 'language'],
    ['kv_user', { type: ACTION_TYPES.USER.SET_PROPS, payload: { walletId: null } }, 'walletId'],
    ['kv_products', { type: PRODUCTS_ACTION_TYPES.SET_PROPS, payload: { error: 'x' } }, 'error'],
    ['kv_transaction', { type: TRANSACTION_ACTION_TYPES.SET_PROPS, payload: { id: 7 } }, 'id'],
    [
      'kv_payment_methods',
      { type: PAYMENT_METHODS_ACTION_TYPES.SET_PROPS, payload: { fetching: true } },
      'fetching',
    ],
    ['kv_addresses', { type: ADDRESSES_ACTION_TYPES.SET_PROPS, payload: { fetching: true } }, 'fetching'],
    ['kv_cars', { type: CARS_ACTION_TYPES.SET_PROPS, payload: { fetching: true } }, 'fetching'],
    ['kv_loyalty', { type: LOYALTY_ACTION_TYPES.SET_PROPS, payload: { providers: [1] } }, 'providers'],
    ['device', { type: ACTION_TYPES_V2.DEVICE_V2.SET_PROPS, payload: { token: { value: 't' } } }, 'token'],
    ['user', { type: ACTION_TYPES_V2.USER_V2.SET_PROPS, payload: { email: 'e@x.ro' } }, 'email'],
    [
      'migrateV2',
      { type: ACTION_TYPES_V2.MIGRATE_V2.SET_PROPS, payload: { migrateStatus: 'Started' } },
      'migrateStatus',
    ],
  ] as const)('%s merges its set-props data into a new record and only there', (slice, action, field) => {
    const before = initial();
    const after = rootReducer(before, action);
    // `kv_app`, `kv_onboarding` and `app` carry their data under `props`, the other slices under
    // `payload`.
    const data = ('props' in action ? action.props : action.payload) as Record<string, unknown>;
    expect(after[slice]).not.toBe(before[slice]);
    // The expected value comes from the action itself. The next check puts the old value back
    // under the field; if the initial record lacks the field that value is undefined, which
    // toEqual treats as absent.
    expect((after[slice] as Record<string, unknown>)[field]).toEqual(data[field]);
    // The other fields stay, and the old record is untouched.
    expect({ ...after[slice], [field]: (before[slice] as Record<string, unknown>)[field] }).toEqual(
      before[slice],
    );
    // Guards against two slices answering one action type, a real risk with pairs such as
    // `kv_user` and `user`: the second would show up here as a changed reference.
    const others = Object.keys(before).filter((k) => k !== slice) as (keyof RootState)[];
    others.forEach((k) => expect(after[k]).toBe(before[k]));
  });

  // The exact match fails if any other key of the earlier `helpModal` survives, so a caller
  // changing one nested field has to pass the rest of that record along.
  it('merges one level deep: a nested record replaces the old one whole', () => {
    const state = rootReducer(initial(), {
      type: ACTION_TYPES.APP.SET_PROPS,
      props: { helpModal: { visible: true, helpKey: 'productsList' } },
    });
    expect(state.kv_app.helpModal).toEqual({ visible: true, helpKey: 'productsList' });
  });

  it.each([
    ['kv_cars', CARS_ACTION_TYPES, 'cars'],
    ['kv_addresses', ADDRESSES_ACTION_TYPES, 'addresses'],
    ['kv_payment_methods', PAYMENT_METHODS_ACTION_TYPES, 'cards'],
  ] as const)('%s puts each added element first, before the older ones', (slice, types, list) => {
    // Traced: ['old'], then ['A', 'old'], then ['B', 'A', 'old'].
    let state = rootReducer(initial(), { type: types.SET_PROPS, payload: { [list]: ['old'] } });
    state = rootReducer(state, { type: types.ADD, payload: 'A' });
    state = rootReducer(state, { type: types.ADD, payload: 'B' });
    expect((state[slice] as unknown as Record<string, unknown>)[list]).toEqual(['B', 'A', 'old']);
  });

  // `kv_app` is left out because its reset keeps one field; see the APP_RESET case.
  it.each([
    [
      'kv_user',
      ACTION_TYPES.USER.RESET,
      { type: ACTION_TYPES.USER.SET_PROPS, payload: { token: 't', isLoggedIn: true } },
    ],
    [
      'kv_onboarding',
      ACTION_TYPES.ONBOARDING.RESET,
      { type: ACTION_TYPES.ONBOARDING.SET_PROPS, props: { token: 't', hash: 'h' } },
    ],
    [
      'kv_device',
      ACTION_TYPES.DEVICE.RESET,
      { type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { pushToken: 'p' } },
    ],
    ['kv_cars', CARS_ACTION_TYPES.RESET, { type: CARS_ACTION_TYPES.ADD, payload: 'A' }],
    [
      'kv_payment_methods',
      PAYMENT_METHODS_ACTION_TYPES.RESET,
      { type: PAYMENT_METHODS_ACTION_TYPES.ADD, payload: 'A' },
    ],
    [
      'migrateV2',
      ACTION_TYPES_V2.MIGRATE_V2.RESET,
      { type: ACTION_TYPES_V2.MIGRATE_V2.SET_PROPS, payload: { token: 't' } },
    ],
  ] as const)('%s resets to its initial record, dropping fields it never had', (slice, reset, change) => {
    const start = initial();
    const changed = rootReducer(start, change);
    // The payload must have no effect on a reset; the cast gets the extra field past the compiler.
    const after = rootReducer(changed, { type: reset, payload: { ignored: true } } as never);
    expect(after[slice]).toEqual(start[slice]);
  });

  // Three fields are changed, but only `theme` outlives the reset: `skipLogin` and `tooltips`
  // return to their initial values.
  it('APP_RESET returns the initial app record with the chosen theme kept', () => {
    let state = rootReducer(initial(), {
      type: ACTION_TYPES.APP.SET_PROPS,
      props: { theme: 'dark', skipLogin: true, tooltips: { scan: { finished: true } } },
    });
    state = rootReducer(state, { type: ACTION_TYPES.APP.RESET });
    expect(state.kv_app).toEqual({ ...initial().kv_app, theme: 'dark' });
  });

  // The payload names only `status`, which goes from REJECTED to INITIALIZED, while `id`, `cnp`
  // and `addressId` stay as they were.
  it('USER_SET_KYC merges into the nested identity-check record', () => {
    let state = rootReducer(initial(), {
      type: ACTION_TYPES.USER.SET_PROPS,
      payload: { kyc: { id: 4, status: 'REJECTED', cnp: '1800101', addressId: 12 } },
    });
    state = rootReducer(state, { type: ACTION_TYPES.USER.SET_KYC, payload: { status: 'INITIALIZED' } });
    expect(state.kv_user.kyc).toEqual({ id: 4, status: 'INITIALIZED', cnp: '1800101', addressId: 12 });
  });

  // Unlike the user reset, this keeps `token` and `walletId`. A token in the state therefore does
  // not mean that the user is logged in; `isLoggedIn` does.
  it('LOGOUT clears only the logged-in flag, the bearer token stays', () => {
    const loggedIn = rootReducer(initial(), {
      type: ACTION_TYPES.USER.SET_PROPS,
      payload: { isLoggedIn: true, token: 'secret', walletId: 'W1' },
    });
    const after = rootReducer(loggedIn, { type: ACTION_TYPES.USER.LOGOUT });
    expect(after.kv_user).toEqual({ ...loggedIn.kv_user, isLoggedIn: false });
  });

  // The slice changes its kind, not just its fields, so a reader has to cope with both a record
  // and an array.
  it('the older card slice turns into a record on set-props and back into an empty list on reset', () => {
    let state = rootReducer(initial(), { type: ACTION_TYPES_V2.CARDS_V2.SET_PROPS, payload: { a: 1 } });
    expect(state.card).toEqual({ a: 1 });
    state = rootReducer(state, { type: ACTION_TYPES_V2.CARDS_V2.RESET });
    expect(state.card).toEqual([]);
  });
});

describe('store', () => {
  // The inner dispatch is applied before the next line reads the state, and the function's return
  // value comes back through the outer dispatch. A store of its own keeps the theme change out of
  // other cases.
  it('runs a dispatched function at once with dispatch and getState and returns its result', () => {
    const store = createAppStore();
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: { theme: 'light' } });
      return getState().kv_app.theme;
    });
    expect(result).toBe('light');
  });
});
