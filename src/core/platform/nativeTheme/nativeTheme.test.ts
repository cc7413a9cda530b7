/*
 * Runs the phone and browser theme modules, loaded past the set-up's fake, against a silenced
 * `Appearance`, and checks what reaches the platform and which name is remembered.
 */
import { Appearance } from 'react-native';
import type { NativeTheme } from './types';

const phone = jest.requireActual<NativeTheme>('./index');
const web = jest.requireActual<NativeTheme>('./index.web');

describe('native theme module', () => {
  const setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
  afterAll(() => setColorScheme.mockRestore());
  // Clears the recorded calls but keeps the silent implementation; otherwise the browser test
  // would count the phone's calls.
  beforeEach(() => setColorScheme.mockClear());

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    // The device's own scheme shows through again.
    ['system', 'unspecified'],
  ] as const)('on a phone, %s overrides the scheme with %s', (theme, scheme) => {
    phone.setTheme(theme);
    expect(setColorScheme).toHaveBeenCalledWith(scheme);
    expect(phone.getTheme()).toBe(theme);
  });

  it('in a browser changes nothing but remembers the name', () => {
    web.setTheme('dark');
    expect(setColorScheme).not.toHaveBeenCalled();
    expect(web.getTheme()).toBe('dark');
  });
});
