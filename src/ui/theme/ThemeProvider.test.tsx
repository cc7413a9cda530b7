/*
 * Checks the merged themes directly, then draws a small page inside AppThemeProvider to follow a
 * theme name through themeFor and the context to useAppTheme and a makeStyles hook. The page puts
 * the theme's name in its testID, so a test can tell which theme reached it. The mocked build
 * function counts how often a style sheet is made.
 */
import React from 'react';
import { View } from 'react-native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import { render, screen } from '@testing-library/react-native';
import { AppThemeProvider, makeStyles, useAppTheme } from './ThemeProvider';
import { themes } from './themes';

describe('themes', () => {
  it.each([
    ['light', MD3LightTheme, '#ffffff'],
    ['dark', MD3DarkTheme, '#111111'],
  ] as const)('%s extends the Material base with the app’s colours winning', (name, base, page) => {
    const theme = themes[name];
    expect(theme.name).toBe(name);
    expect(theme.dark).toBe(base.dark);
    expect(theme.colors.primary).toBe('#009BFF');
    expect(theme.colors.error).toBe('#f44336');
    // The app's tables have no onSurface or elevation, so both come through from the Material
    // base, while primary and error exist on both sides and take the app's value.
    expect(theme.colors.onSurface).toBe(base.colors.onSurface);
    expect(theme.colors.elevation).toEqual(base.colors.elevation);
    expect(theme.styles.container).toEqual({ flex: 1, backgroundColor: page });
    expect(theme.fonts.bodyMedium.fontFamily).toBe('SplineSans-Regular');
    expect(theme.helpTextFont).toBe('Roboto-Regular');
  });
});

describe('AppThemeProvider and makeStyles', () => {
  const build = jest.fn(({ colors }: (typeof themes)['light']) => ({
    page: { backgroundColor: colors.pageBg },
  }));
  // Made once for the whole group, since every makeStyles call owns a separate cache: inside Page
  // it would build a new sheet on each render.
  const useStyles = makeStyles(build);

  function Page() {
    const styles = useStyles();
    const { name } = useAppTheme();
    return <View style={styles.page} testID={`page-${name}`} />;
  }
  const ui = (themeName: string) => (
    <AppThemeProvider themeName={themeName}>
      <Page />
    </AppThemeProvider>
  );

  it('builds each theme’s styles once, however often the screen renders', () => {
    const { rerender } = render(ui('light'));
    rerender(ui('light'));
    rerender(ui('dark'));
    rerender(ui('dark'));
    rerender(ui('light'));
    expect(screen.getByTestId('page-light').props.style).toEqual({ backgroundColor: '#ffffff' });
    // One build for light and one for dark; the return to light finds its sheet in the cache.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['dark', 'page-dark'],
    ['system', 'page-light'],
    [undefined, 'page-light'],
  ])('launch theme %s draws %s', (themeName, testID) => {
    render(ui(themeName as string));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
