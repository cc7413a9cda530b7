/*
 * Checks the orders composeSlices derives from a slice list, the lists it refuses, and that one
 * composition stays installed. Composing has no side effects, so only the last test touches the
 * installed slices.
 */
import { appSliceDefinition } from '@/core/app/appSlice';
import { deviceSliceDefinition } from '@/core/device/deviceSlice';
import { userSliceDefinition } from '@/core/user/userSlice';
import { composeSlices, installSlices, installedSlices } from './slices';

// Lists short of the app's slices do not type-check; the composition itself is what is tested.
const compose = (list: readonly unknown[]) => composeSlices(list as never);

describe('composing the slices', () => {
  it('builds the state in list order, the stored list in list order and the resets in place order', () => {
    // A copy that is not stored: it must vanish from storedKeys yet keep its reducer and its place
    // in the reset.
    const unstoredDevice = { ...deviceSliceDefinition, stored: false };
    const slices = compose([appSliceDefinition, unstoredDevice, userSliceDefinition]);
    expect(Object.keys(slices.rootReducer(undefined, { type: '@@init' }))).toEqual([
      'kv_app',
      'kv_device',
      'kv_user',
    ]);
    expect(slices.storedKeys).toEqual(['kv_app', 'kv_user']);
    // Sorted by resetPlace, not by list position: the app slice is listed first but has place 9
    // and comes last.
    expect(slices.resetOrder).toEqual(['USER_RESET', 'DEVICE_RESET', 'APP_RESET']);
  });

  it.each([
    ['a slice listed twice', [appSliceDefinition, appSliceDefinition], /"kv_app" is listed twice/],
    [
      'two slices in one reset place',
      [appSliceDefinition, { ...userSliceDefinition, resetPlace: appSliceDefinition.resetPlace }],
      /"kv_app" and "kv_user" share reset place 9/,
    ],
  ])('refuses %s', (_case, list, message) => {
    expect(() => compose(list)).toThrow(message);
  });

  it('takes the same slices again but no other ones once the app has installed its own', () => {
    const installed = installedSlices();
    expect(() => installSlices(installed)).not.toThrow();
    // Installed slices are compared by identity, so any newly composed object is refused and the
    // first one stays in force.
    expect(() => installSlices(compose([appSliceDefinition]))).toThrow(/installed once/);
    expect(installedSlices()).toBe(installed);
  });
});
