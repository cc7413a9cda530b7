/*
 * Dispatches the app thunks on the real store and reads the result from the kv_app slice or
 * through the selectors. The lock tests steer two clocks: setSystemTime moves only the wall clock
 * behind exitTimestamp, while advancing the timers also moves the steady one behind
 * performance.now. The other tests check which fields a dispatch replaces, keeps or ignores. Each
 * test starts from reset slices and no remote timeout.
 */
import { i18n } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation';
import { store } from '@/core/store';
import { setUnlockTimeoutSource } from './unlockTimeout';
import {
  changeAppState,
  hideDialog,
  lockApp,
  overlayLoading,
  setAppProps,
  setAppUpdateProps,
  showDefaultError,
  showDialog,
  showHelpModal,
  toggleTooltip,
  unlockApp,
} from './appActions';
import {
  appLinkSelector,
  appLockedSelector,
  checkAppUpdateSelector,
  obsoleteAppVersionSelector,
  themeSelector,
} from './appSelectors';
import { resetSlices } from '../../../jest/store';

const app = () => store.getState().kv_app;

beforeEach(() => {
  resetSlices();
  // Without a remote value the default timeout of 30 s applies; a test that needs another one sets
  // its own source.
  setUnlockTimeoutSource(() => undefined);
});

describe('lock timing', () => {
  // Sits on the last millisecond of the second, so rounding down shows: 1000 gives 1000999 ms,
  // which must be stored as 1000, not 1001.
  const at = (seconds: number) => jest.setSystemTime(seconds * 1000 + 999);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only the wall clock jumps here, so the steady clock sees no absence and the exitTimestamp
  // difference alone decides: for 31 it is 1031 - 1000 = 31, over 30.
  const awayFor = (seconds: number) => {
    at(1000);
    store.dispatch(unlockApp());
    store.dispatch(changeAppState('background'));
    at(1000 + seconds);
    store.dispatch(changeAppState('active'));
  };

  it('unlocks with the time of the unlock in whole seconds', () => {
    at(1000);
    store.dispatch(unlockApp());
    expect(app()).toMatchObject({ skipLogin: true, exitTimestamp: null, loggedTimestamp: 1000 });
  });

  // The limit itself does not lock, only more than it: 30 stays open and 31 locks. A remote 0 is a
  // real timeout and does not fall back to the default, and a numeric string counts as seconds.
  it.each([
    ['exactly the default 30 s', undefined, 30, false],
    ['31 s past the default', undefined, 31, true],
    ['a remote timeout of 0 and one second', 0, 1, true],
    ['a remote timeout of 0 and no whole second', 0, 0, false],
    ['a remote 120 s and 90 s away', '120', 90, false],
  ])('after %s away: locked %p', (_case, remote, seconds, locked) => {
    setUnlockTimeoutSource(() => remote);
    awayFor(seconds);
    expect(appLockedSelector(store.getState())).toBe(locked);
    // Both outcomes clear the exit time, so a later 'active' cannot measure the same absence
    // twice. Coming back is no unlock, so loggedTimestamp stays.
    expect(app().exitTimestamp).toBeNull();
    expect(app().loggedTimestamp).toBe(1000);
  });

  // Either clock can lock. In the first row the wall clock shows only 21 s but the steady one 31;
  // in the next two the wall difference is negative, -3600 and -1, which locks at any timeout; in
  // the fourth it is 3600 against 5 steady seconds. The last row has 30 on both and stays open.
  it.each([
    ['10 s back after 31 s away', true, 31, 1021],
    ['an hour back after 5 s away', true, 5, 1000 - 3600],
    ['a second back at once', true, 0, 999],
    ['forwards an hour after 5 s away', true, 5, 1000 + 3600],
    ['untouched after 30 s away', false, 30, 1030],
  ])('with the clock set %s: locked %p', (_case, locked, seconds, clockAtReturn) => {
    at(1000);
    store.dispatch(unlockApp());
    store.dispatch(changeAppState('background'));
    jest.advanceTimersByTime(seconds * 1000);
    // Must follow the advance, which moved the wall clock as well: this overrides the wall time
    // and leaves the steady time elapsed.
    at(clockAtReturn);
    store.dispatch(changeAppState('active'));
    expect(appLockedSelector(store.getState())).toBe(locked);
  });

  it('reads the timeout afresh each time the app comes back', () => {
    let remote = 60;
    setUnlockTimeoutSource(() => remote);
    awayFor(45);
    expect(appLockedSelector(store.getState())).toBe(false);
    remote = 40;
    awayFor(45);
    expect(appLockedSelector(store.getState())).toBe(true);
  });

  // After the reset the wallet is locked, so changeAppState returns before it notes a time. Once
  // unlocked, 'inactive' matches no branch, and 'active' without an exit time has no absence to
  // measure.
  it('notes no time while locked, and ignores other states', () => {
    store.dispatch(changeAppState('background'));
    expect(app().exitTimestamp).toBeNull();
    at(1000);
    store.dispatch(unlockApp());
    store.dispatch(changeAppState('inactive'));
    store.dispatch(changeAppState('active'));
    expect(app()).toMatchObject({ skipLogin: true, exitTimestamp: null });
  });

  it('lockApp keeps the unlock time, so the drawer stays with the unlock screen over it', () => {
    at(1000);
    store.dispatch(unlockApp());
    store.dispatch(lockApp());
    expect(app()).toMatchObject({ skipLogin: false, exitTimestamp: null, loggedTimestamp: 1000 });
  });
});

describe('dialogs and help', () => {
  it('replaces the dialog whole: no loading, no buttons, so a single OK button shows', () => {
    // The wallet is locked here; showDialog holds a dialog back for that only after an expired
    // session.
    store.dispatch(showDialog({ title: 'A', content: 'a', buttons: [{ title: 'Yes' }], loading: false }));
    store.dispatch(showDialog({ title: 'B', content: 'b' }));
    // Compares the whole object, so a button list left over from the first dialog would fail it.
    expect(app().dialog).toEqual({ title: 'B', content: 'b', visible: true });
  });

  it('shows a loading overlay and hides it back to the empty dialog', () => {
    store.dispatch(overlayLoading({ title: 'Wait' }));
    expect(app().dialog).toEqual({ title: 'Wait', visible: true, loading: true });
    store.dispatch(hideDialog());
    expect(app().dialog).toEqual({ visible: false, loading: false, title: '', content: '', buttons: [] });
  });

  it('shows the default server error without buttons', () => {
    store.dispatch(showDefaultError());
    expect(app().dialog).toEqual({
      title: i18n.t('global.serverError'),
      content: i18n.t('global.alertDefaultDescription'),
      visible: true,
      loading: false,
    });
  });

  it('shows the help overlay for a key with its extra data', () => {
    store.dispatch(showHelpModal('productDetails', { extraKey: 'sms' }));
    expect(app().helpModal).toEqual({
      helpKey: 'productDetails',
      visible: true,
      extraData: { extraKey: 'sms' },
    });
  });
});

describe('tooltips, links and theme', () => {
  // The first call replaces the entry, so its initial visible: true is gone too. The second is
  // dropped because the entry is finished, the third because the map has no 'other'.
  it('finishes the scan tooltip for good; unknown names change nothing', () => {
    store.dispatch(toggleTooltip('scan', { finished: true }));
    store.dispatch(toggleTooltip('scan', { visible: true, finished: false }));
    store.dispatch(toggleTooltip('other', { visible: true }));
    expect(app().tooltips).toEqual({ scan: { finished: true } });
  });

  it('offers a pending link only when it holds a route', () => {
    expect(appLinkSelector(store.getState())).toBeUndefined();
    store.dispatch(setAppProps({ appLink: { routes: [{ name: APP_ROUTES.HELP_QUESTIONS }] } }));
    expect(appLinkSelector(store.getState())).toEqual({ routes: [{ name: APP_ROUTES.HELP_QUESTIONS }] });
  });

  // The fake time of 5,000,000 ms is second 5000 and the reminder is due at 5060, so no update is
  // offered yet; 61 s later it is 5061 and the offer appears. '3.0.0H' does not count as the
  // installed 3.0.0.
  it('reads the update record against the installed version 3.0.0', () => {
    jest.useFakeTimers({ now: 5_000_000 });
    try {
      store.dispatch(
        setAppProps({
          update: {
            obsoleteVersions: ['3.0.0H'],
            latestVersion: '3.1',
            remindTime: 5_000 + 60,
            maintenance: null,
          },
        }),
      );
      expect(obsoleteAppVersionSelector(store.getState())).toBe(false);
      expect(checkAppUpdateSelector(store.getState())).toBe(false);
      jest.setSystemTime(5_000_000 + 61_000);
      expect(checkAppUpdateSelector(store.getState())).toBe(true);
      // Spreads the given fields over the stored record: the version list is replaced, not
      // extended, and latestVersion survives.
      store.dispatch(setAppUpdateProps({ obsoleteVersions: ['3.0.0'] }));
      expect(obsoleteAppVersionSelector(store.getState())).toBe(true);
      expect(store.getState().kv_app.update.latestVersion).toBe('3.1');
    } finally {
      // This group has no afterEach for the timers, so they are restored here even when an
      // expectation throws.
      jest.useRealTimers();
    }
  });

  it('resolves "system" to the device scheme and keeps a chosen theme', () => {
    expect(themeSelector(store.getState())).toBe('light');
    store.dispatch(setAppProps({ theme: 'dark' }));
    expect(themeSelector(store.getState())).toBe('dark');
  });
});
