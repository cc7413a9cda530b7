/*
 * Runs each setter of the status bar and checks both places its look goes: the content style sent
 * to React Native, and the record in statusBarStore that the painted Android band reads. A colour
 * given to setBarStyle replaces the theme's background but leaves the content style to the theme
 * name.
 */
import { StatusBar } from 'react-native';
import { setBarStyle, setCameraStatusBar, setGradientStartStatusBar, statusBarStore } from './statusBar';

describe('status bar looks', () => {
  it.each([
    ['a theme name outside the themes', () => setBarStyle('system'), 'dark-content', '#f7f7f7'],
    ['the dark theme', () => setBarStyle('dark'), 'light-content', '#080808'],
    ['the light theme', () => setBarStyle('light'), 'dark-content', '#f7f7f7'],
    ['a coloured header', () => setBarStyle('light', '#F44336'), 'dark-content', '#F44336'],
    ['the gradient', () => setGradientStartStatusBar('#3D3D3D'), 'light-content', '#3D3D3D'],
    ['the camera', () => setCameraStatusBar(), 'light-content', 'black'],
  ])('for %s', (_case, set, barStyle, backgroundColor) => {
    const setStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const listener = jest.fn();
    const unsubscribe = statusBarStore.subscribe(listener);
    set();
    // Unsubscribing before the checks keeps this row's listener out of the set that later rows
    // notify.
    unsubscribe();
    expect(setStyle).toHaveBeenCalledWith(barStyle, true);
    expect(statusBarStore.get()).toEqual({ barStyle, backgroundColor });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
