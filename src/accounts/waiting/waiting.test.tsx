/*
 * Checks the account wait in two parts: the ready rule on its own, then the mounted screen polling
 * a fake server under a fake clock. The polling cases seed a user whose account is not ready,
 * render the screen, and alternate real-time waits for the app's progress with jumps of the fake
 * clock. Counting the `users/me` requests shows when a poll went out and when none did.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation';
import { store } from '@/core/store';
import { connectFakeServer } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/render';
import { countTimers, restoreRealClock, untilReal as until } from '../../../jest/realTime';
import { seedLoggedInUser } from '../../../jest/store';
import { MigrateStatusScreen } from './MigrateStatusScreen';
import { FAILED_POLL_MS, READY_POLL_MS, isAccountReady } from './waitingPoll';

const server = connectFakeServer();
const polls = () => server.api.requests.filter((request) => request.path === 'users/me');

/**
 * Replaced before each test with a counter of the timers set for a given delay.
 */
let scheduled: (ms: number) => number;

/**
 * Once the app has scheduled its next poll after `ms`, moves the fake clock to just before it,
 * checks nothing went out, then to `ms`.
 */
async function expectNextPollAfter(ms: number, sentSoFar: number) {
  // Each answered poll sets one timer, so after the second poll two must have been counted.
  // Advancing on the request alone could move the clock before the timer exists. For 2000 the
  // clock then goes 1999, and 1 more.
  await until(() => scheduled(ms) >= sentSoFar);
  act(() => jest.advanceTimersByTime(ms - 1));
  expect(polls()).toHaveLength(sentSoFar);
  act(() => jest.advanceTimersByTime(1));
}

/** A user back from the upgrade, unlocked, whose account the server still imports. */
function importing(answersBeforeReady: number) {
  seedLoggedInUser({
    user: { readyToUse: 0, walletId: 'KV-5500-0101' },
    app: { skipLogin: true, loggedTimestamp: 1 },
  });
  // The poll judges the server's answer, so the server has to say 0 too; the 0 in the store lets
  // the tests see when the merge happens.
  server.api.state.users.user = { ...server.api.state.users.user, readyToUse: 0 };
  server.api.state.migration.importPolls = answersBeforeReady;
}

beforeAll(() => setDefaultI18nConfig('en'));
beforeEach(() => {
  // The functions left real let queued work finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  scheduled = countTimers();
});
afterEach(restoreRealClock);

describe('the ready rule', () => {
  it.each([
    [1, true],
    ['yes', true],
    [true, true],
    [0, false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('readyToUse %p is ready: %p', (value, ready) => {
    expect(isAccountReady(value)).toBe(ready);
  });
});

describe('the wait for the account', () => {
  const renderWaiting = () => renderScreen(MigrateStatusScreen, { name: APP_ROUTES.MIGRATE_V2_STATUS });

  it('asks every two seconds until ready, then merges the whole record', async () => {
    // Two answers that are not ready and then a ready one: three polls, with a 2000 ms pause
    // before the second and the third.
    importing(2);
    renderWaiting();
    expect(
      await screen.findByText('Wallet ID: KV-5500-0101  -  v3.0.0 ', {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    await until(() => polls().length === 1);
    await expectNextPollAfter(READY_POLL_MS, 1);
    await until(() => polls().length === 2);
    await expectNextPollAfter(READY_POLL_MS, 2);
    await until(() => store.getState().kv_user.readyToUse === 1);
    expect(store.getState().kv_user).toMatchObject({ isLoggedIn: true, firstName: 'Ioana', uid: 'u-1001' });
    // The poll takes `rStatus` off the answer before merging it.
    expect(store.getState().kv_user).not.toHaveProperty('rStatus');
    // Twenty seconds without a fourth request show that the ready answer ended the poll.
    act(() => jest.advanceTimersByTime(10 * READY_POLL_MS));
    expect(polls()).toHaveLength(3);
  });

  it('after a failure asks again five seconds later, for as long as it fails', async () => {
    // No importing answers here, so the two 500s alone delay the account, and the third poll
    // succeeds.
    importing(0);
    server.api.addFault({ path: 'users/me', status: 500, times: 2 });
    renderWaiting();
    await until(() => polls().length === 1);
    await expectNextPollAfter(FAILED_POLL_MS, 1);
    await until(() => polls().length === 2);
    await expectNextPollAfter(FAILED_POLL_MS, 2);
    await until(() => store.getState().kv_user.readyToUse === 1);
  });

  it('a refused token stops the poll and sends the user to the login for a fresh one', async () => {
    importing(5);
    store.dispatch({ type: 'USER_SET_PROPS', payload: { token: 'revoked-token' } });
    renderWaiting();
    await until(() => store.getState().kv_app.loggedTimestamp === null);
    // Ten times the longer pause, so a retry of either kind would have shown up.
    act(() => jest.advanceTimersByTime(10 * FAILED_POLL_MS));
    expect(polls()).toHaveLength(1);
    expect(store.getState().kv_user.isLoggedIn).toBe(true);
  });

  it('sends nothing once the screen is gone', async () => {
    importing(5);
    const { unmount } = renderWaiting();
    await until(() => polls().length === 1);
    unmount();
    act(() => jest.advanceTimersByTime(10 * READY_POLL_MS));
    expect(polls()).toHaveLength(1);
  });
});
