/*
 * Restores a store from empty records and checks that selectors and actions still work on it. A
 * restore replaces slices whole, so the initial fields are gone and the expected defaults have to
 * come from the selectors themselves. It stands for entries stored before a field existed.
 */
import * as app from '@/core/app/appSelectors';
import { resetApp, setAppUpdateProps, toggleTooltip, unlockApp } from '@/core/app/appActions';
import * as device from '@/core/device/deviceSelectors';
import * as onboarding from '@/core/onboarding/onboardingSelectors';
import * as user from '@/core/user/userSelectors';
import { PERSISTED_SLICES } from './persistence/persistConfig';
import { createAppStore, restoreAction } from './store';
import type { RootState } from './rootReducer';

jest.mock('@/core/platform/device', () => jest.requireActual('@/core/platform/device/fake'));

/** A store restored from an entry that holds every stored slice as an empty record. */
function restoredEmpty() {
  const store = createAppStore();
  // Built from PERSISTED_SLICES, so a newly stored slice is covered without a change here.
  const empty = Object.fromEntries(PERSISTED_SLICES.map((key) => [key, {}]));
  store.dispatch(restoreAction(empty as Partial<RootState>));
  return store;
}

describe('slices restored without any of their fields', () => {
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['the stored theme reads as following the device', app.appThemeSelector, 'system'],
    ['the drawn theme is the device scheme', app.themeSelector, 'light'],
    ['the wallet is locked', app.appLockedSelector, true],
    ['no app link waits', app.appLinkSelector, undefined],
    ['the version is not obsolete', app.obsoleteAppVersionSelector, false],
    ['no update is offered', app.checkAppUpdateSelector, false],
    ['no maintenance', app.maintenanceSelector, undefined],
    ['the language is the default one', device.languageSelector, 'ro'],
    ['the SIM country is not accepted', device.acceptedMccSelector, false],
    ['biometric unlock is off', (s) => device.biometricSelector(s).biometricOn, false],
    ['the balance updates are off', user.balanceUpdatesSelector, false],
    ['the profile is editable', user.readOnlyProfileSelector, false],
    ['no address belongs to the identity check', (s) => user.hasKYCWithAddressId(s, 12), false],
    ['no e-mail accounts to choose', onboarding.getAccountEmailsSelector, undefined],
    ['the lead starts at the language', onboarding.getOnboardingStatusSelector, 'languageSelector'],
  ])('%s', (_case, select, expected) => {
    // Each case restores its own store, so no case sees another's changes.
    expect(select(restoredEmpty().getState())).toEqual(expected);
  });

  it('lets the app operations run: the scan tooltip, an update, an unlock and a reset', () => {
    const store = restoredEmpty();
    store.dispatch(toggleTooltip('scan', { finished: true }));
    // With no tooltips record to update, the action must neither throw nor leave a half-filled one
    // behind.
    expect(store.getState().kv_app.tooltips).toBeUndefined();
    store.dispatch(setAppUpdateProps({ latestVersion: '9.0.0' }));
    store.dispatch(unlockApp());
    // Unlocking writes the fields it needs, so it works although the restored record held none of
    // them.
    expect(app.appLockedSelector(store.getState())).toBe(false);
    store.dispatch(resetApp());
    // The reset puts the full initial record back, so the fields missing since the restore, such
    // as theme and tooltips, return.
    expect(store.getState().kv_app).toMatchObject({ theme: 'system', tooltips: { scan: { visible: true } } });
  });
});
