/*
 * Runs launchThemeName through a table: a missing or empty theme gives light, "system" follows the
 * device, and a named theme wins over it.
 */
import { launchThemeName } from './launchTheme';

describe('launch theme of the splash', () => {
  it.each([
    [undefined, 'dark', 'light'],
    ['', 'dark', 'light'],
    ['system', 'dark', 'dark'],
    ['system', null, 'light'],
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
  ])('appTheme %p on a %p device: %p', (appTheme, device, expected) => {
    expect(launchThemeName(appTheme, device)).toBe(expected);
  });
});
