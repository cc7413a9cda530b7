/*
 * Runs the loyalty requests, thunks and selectors against a fake server and the real store. A test
 * puts categories in the slice, dispatches a thunk or calls a request, then reads the slice, the
 * server's request log or the server's own state. The store and the server are shared by all tests
 * here, so the slices are reset and a user logged in before each one. Several checks compare by
 * reference, because an unchanged list has to stay the same array for the memoized selectors.
 */
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../jest/fakeServer';
import {
  addLoyaltyCard,
  fetchLoyaltyProviders,
  removeLoyaltyCard,
  setLoyaltyProps,
  updateLoyaltyCards,
} from './loyaltyActions';
import {
  addLoyaltyCardApi,
  getLoyaltyCardsApi,
  getLoyaltyProvidersApi,
  getLoyaltyProvidersListApi,
  removeLoyaltyCardApi,
} from './loyaltyApi';
import { loyaltyProvidersSelector, providersCategorySelector } from './loyaltySelectors';
import { isShowMore, type LoyaltyCard, type LoyaltyCategory, type LoyaltyProvider } from './types';
import { resetSlices } from '../../jest/store';

const server = connectFakeServer();
/**
 * Looks the request up at each call, so it must be called after the request under test. With an
 * empty log the result is undefined despite the assertion, and reading a field of it throws.
 */
const lastRequest = () => server.api.requests[server.api.requests.length - 1]!;
const providers = () => store.getState().kv_loyalty.providers;
const setProviders = (list: LoyaltyCategory[]) => store.dispatch(setLoyaltyProps({ providers: list }));

const provider = (id: number): LoyaltyProvider => ({
  id,
  name: `Shop ${id}`,
  color: '#123456',
  isDark: true,
});
const card = (id: number, extra: Partial<LoyaltyCard> = {}): LoyaltyCard => ({
  id,
  code: `C${id}`,
  name: `Card ${id}`,
  ...extra,
});
/**
 * Without `data` the key is left out altogether, while an empty array is truthy and is kept, so
 * both kinds of empty category can be built.
 */
const category = (id: LoyaltyCategory['id'], data?: LoyaltyCategory['data']): LoyaltyCategory => ({
  id,
  name: `Section ${id}`,
  ...(data ? { data } : {}),
});
const range = (n: number) => Array.from({ length: n }, (_, i) => provider(i + 1));

// The reset comes first: the logout test below uses the same reset to end the session, so
// resetting after the login would undo it.
beforeEach(() => {
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

describe('loyalty requests', () => {
  it.each([
    ['the categories', 'GET', 'loyalty-providers', () => getLoyaltyProvidersApi()],
    ['the provider list', 'GET', 'loyalty-providers-list', () => getLoyaltyProvidersListApi()],
    ['the saved cards', 'GET', 'loyalty-cards', () => getLoyaltyCardsApi()],
    ['a deletion', 'DELETE', 'loyalty-cards/701', () => removeLoyaltyCardApi(701)],
  ])('%s: %s %s without query or body', async (_what, method, path, call) => {
    await call();
    expect(lastRequest()).toMatchObject({ method, path, query: {} });
    expect(lastRequest().body).toBeUndefined();
  });

  it('sends a new card as multipart and answers the saved card', async () => {
    const form = new FormData();
    form.append('code', '123');
    form.append('loyaltyProviderId', '11');
    const saved = await addLoyaltyCardApi(form);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: 'loyalty-cards', query: {} });
    // The boundary differs per request, so only the start of the header is matched.
    expect(String(lastRequest().headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The form sent only a provider id; the name and the new id come from the answer. The
    // `rStatus` it carries is what makes this card differ from the listed one in the update test
    // further down.
    expect(saved).toMatchObject({ id: 704, code: '123', name: 'Piața Verde', rStatus: 200 });
  });

  // `pathSegment` throws for these ids, and the request function turns that into a rejection with
  // undefined before anything is sent.
  it.each(['..', '.', ''])('an id no path can carry (%p) fails without a request', async (id) => {
    await expect(removeLoyaltyCardApi(id)).rejects.toBeUndefined();
    expect(server.api.requests).toEqual([]);
  });

  it('carries an id with a slash as one segment', async () => {
    // Only the path matters here, so a failed delete of this id is ignored.
    await removeLoyaltyCardApi('a/b').catch(() => undefined);
    // Unencoded, the slash would split the id into two path segments and address something else.
    expect(lastRequest().path).toBe('loyalty-cards/a%2Fb');
  });
});

describe('refreshing the categories', () => {
  const stored = [category('myCards', [card(1)]), category(2, [provider(5), provider(6)])];

  // An answer without categories is read as an empty list and goes through the same comparison as
  // any other. Against two held categories it differs and is stored; against an empty list it is
  // equal and nothing is dispatched. Field order does not count as a difference, the order of
  // categories does.
  it.each<[string, LoyaltyCategory[], object, LoyaltyCategory[] | 'unchanged']>([
    ['an answer without categories empties a held list', stored, {}, []],
    ['an answer without categories over an empty list stores nothing', [], {}, 'unchanged'],
    ['the same categories store nothing', stored, { categories: stored }, 'unchanged'],
    [
      'the same records with their fields in another order store nothing',
      stored,
      { categories: [{ data: [card(1)], name: 'Section myCards', id: 'myCards' }, stored[1]] },
      'unchanged',
    ],
    [
      'the same categories in another order are stored',
      stored,
      { categories: [stored[1], stored[0]] },
      [stored[1]!, stored[0]!],
    ],
  ])('%s', async (_what, before, answer, expected) => {
    setProviders(before);
    // Taken after the list is set, so that `toBe` below proves no dispatch replaced it; an equal
    // copy would pass `toEqual` and still make the selectors recompute.
    const held = providers();
    server.api.addFault({ path: 'loyalty-providers', status: 200, body: answer });
    await store.dispatch(fetchLoyaltyProviders());
    if (expected === 'unchanged') expect(providers()).toBe(held);
    else expect(providers()).toEqual(expected);
  });

  it.each([
    [
      'a server error keeps the list and records its body',
      { status: 500, body: { errorMessage: 'Down' } },
      { errorMessage: 'Down' },
    ],
    ['no answer keeps the list and records nothing but the failure', { noAnswer: true }, undefined],
  ])('%s', async (_what, fault, error) => {
    setProviders(stored);
    server.api.addFault({ path: 'loyalty-providers', ...fault });
    await store.dispatch(fetchLoyaltyProviders());
    expect(providers()).toEqual(stored);
    // Undefined is not the null the slice has after a reset, so the second case also shows that a
    // failure was recorded.
    expect(store.getState().kv_loyalty.error).toEqual(error);
  });

  it('drops categories that answer after the user has logged out', async () => {
    server.api.addFault({ path: 'loyalty-providers', delayMs: 100 });
    // The thunk notes the current user when it is dispatched, so it has to start before the reset.
    // The delay keeps the answer away until the user is gone, and then neither the list nor an
    // error may be written.
    const refresh = store.dispatch(fetchLoyaltyProviders());
    resetSlices();
    await refresh;
    expect(providers()).toEqual([]);
    expect(store.getState().kv_loyalty.error).toBeNull();
  });

  it('stores what the server holds', async () => {
    await store.dispatch(fetchLoyaltyProviders());
    // Category 3 has an empty list rather than none, hence 0 and not undefined.
    expect(providers().map((c) => [c.id, c.data?.length])).toEqual([
      ['myCards', 3],
      [1, 7],
      [2, 2],
      [3, 0],
    ]);
  });
});

describe('saved cards in the slice', () => {
  it('puts an added card first in "myCards" and leaves other categories the same records', () => {
    const others = category(2, [provider(5)]);
    setProviders([others, category('myCards', [card(1)])]);
    store.dispatch(addLoyaltyCard(card(9, { rStatus: 200 })));
    // The untouched category must be the same object, not a copy.
    expect(providers()[0]).toBe(others);
    expect(providers()[1]!.data).toEqual([card(9, { rStatus: 200 }), card(1)]);
  });

  it('adds nothing visible without a "myCards" category', () => {
    const list = [category(2, [provider(5)])];
    setProviders(list);
    store.dispatch(addLoyaltyCard(card(9)));
    // Compared by value, since this thunk stores a new array even when no category matches.
    expect(providers()).toEqual(list);
  });

  // In the third case the held card is `{ id: 1, ..., rStatus: 200 }` and the server's has no
  // status. They are unequal, so the server's list replaces the held one and the status goes.
  it.each<[string, LoyaltyCategory[], LoyaltyCard[], LoyaltyCategory[] | 'unchanged']>([
    ['an equal list changes nothing', [category('myCards', [card(1)])], [card(1)], 'unchanged'],
    ['no "myCards" category changes nothing', [category(2, [provider(5)])], [card(1)], 'unchanged'],
    [
      'a card from the POST answer differs by its status',
      [category('myCards', [card(1, { rStatus: 200 })])],
      [card(1)],
      [category('myCards', [card(1)])],
    ],
    [
      'a card added on another device shows',
      [category('myCards', [card(1)])],
      [card(2), card(1)],
      [category('myCards', [card(2), card(1)])],
    ],
  ])('updating from the server: %s', (_what, before, cards, expected) => {
    setProviders(before);
    const held = providers();
    store.dispatch(updateLoyaltyCards(cards));
    if (expected === 'unchanged') expect(providers()).toBe(held);
    else expect(providers()).toEqual(expected);
  });
});

describe('deleting a card', () => {
  const myCards = () => providers().find((c) => c.id === 'myCards')?.data;

  it('takes every entry with the id out at once, then deletes it on the server', async () => {
    setProviders([category('myCards', [card(701), card(702), card(701)])]);
    const done = store.dispatch(removeLoyaltyCard(701));
    // Checked before `done` is awaited: the thunk runs up to its first await during the dispatch,
    // so both entries with id 701 are already out while the request is still open.
    expect(myCards()).toEqual([card(702)]);
    await expect(done).resolves.toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: 'loyalty-cards/701' });
    expect(server.api.state.loyalty.cards.map((c) => c.id)).toEqual([702, 703]);
  });

  it('still asks the server for an id the slice lacks', async () => {
    setProviders([category('myCards', [card(702)])]);
    // The filter builds a new array even when it finds nothing, so the later comparison is by
    // value.
    const held = myCards();
    await store.dispatch(removeLoyaltyCard(701));
    expect(myCards()).toEqual(held);
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: 'loyalty-cards/701' });
  });

  it.each([
    [
      'a refusal shows its message',
      { status: 409, body: { errorMessage: 'Cardul e blocat.' } },
      'Cardul e blocat.',
    ],
    ['no answer shows the default error', { noAnswer: true }, 'Te rugăm, reîncearcă'],
  ])('puts the card back where it stood when the delete fails: %s', async (_what, fault, content) => {
    setProviders([category('myCards', [card(1), card(701), card(2)]), category(2, [provider(5)])]);
    server.api.addFault({ path: 'loyalty-cards/:id', method: 'DELETE', ...fault });
    // A failed delete resolves with false instead of rejecting, so callers must look at the
    // result.
    await expect(store.dispatch(removeLoyaltyCard(701))).resolves.toBe(false);
    // Card 701 stood at index 1. Its removal leaves cards 1 and 2, and splicing it in at index 1
    // gives the old order again.
    expect(myCards()).toEqual([card(1), card(701), card(2)]);
    expect(store.getState().kv_app.dialog).toMatchObject({ visible: true, content });
  });
});

describe('the sections of the tab', () => {
  // Each call stores a new list, so the memoized selector computes its sections afresh.
  const sectionOf = (n: number, data = range(n)) => {
    setProviders([category(1, data)]);
    return loyaltyProvidersSelector(store.getState());
  };

  // Six entries still fit. With seven, five are kept and "ALL" takes the sixth place, so a section
  // never has more than six tiles.
  it.each([
    [0, []],
    [1, [1]],
    [6, [1, 2, 3, 4, 5, 6]],
    [7, [1, 2, 3, 4, 5, 'ALL']],
    [12, [1, 2, 3, 4, 5, 'ALL']],
  ])('%i entries show as %j', (n, tiles) => {
    const sections = sectionOf(n);
    const shown = sections.flatMap((section) => section.data.map((e) => (isShowMore(e) ? 'ALL' : e.id)));
    expect(shown).toEqual(tiles);
    expect(sections).toHaveLength(n === 0 ? 0 : 1);
  });

  it('drops categories without a list and keeps the rest in the server order with their fields', () => {
    // Category 3 stands before 2 so that any sorting by id would show.
    setProviders([category('myCards'), category(3, [provider(1)]), category(2, [provider(2)])]);
    expect(loyaltyProvidersSelector(store.getState())).toEqual([
      category(3, [provider(1)]),
      category(2, [provider(2)]),
    ]);
  });

  it('keeps the show-more id from one read to the next until the list is replaced', () => {
    const first = sectionOf(7)[0]!.data[5]!;
    expect(first).toEqual({ showMore: true, id: expect.stringMatching(/^[a-z0-9]+$/) });
    // The id is random, so the same object here proves the sections were not computed again.
    expect(loyaltyProvidersSelector(store.getState())[0]!.data[5]).toBe(first);
    // Seven equal providers in a new array are enough to get a new id, because the memo goes by
    // reference.
    expect(sectionOf(7)[0]!.data[5]!.id).not.toBe(first.id);
  });

  it('gives one category whole, and nothing for an id no category has', () => {
    // The ids 1 and '1' are different categories, as they are compared strictly. The three reads
    // share one list, so they also show that the remembered category is keyed by id and not by the
    // list alone.
    setProviders([category(1, range(12)), category('1', [provider(99)])]);
    expect(providersCategorySelector(store.getState(), 1)).toHaveLength(12);
    expect(providersCategorySelector(store.getState(), '1')).toEqual([provider(99)]);
    expect(providersCategorySelector(store.getState(), 'gone')).toEqual([]);
  });
});
