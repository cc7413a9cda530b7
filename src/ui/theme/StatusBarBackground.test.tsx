import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

// Android draws edge to edge, so the kit paints the status bar's background itself.
jest.mock('@/core/platform/detection', () => ({
  isWeb: false,
  isIOS: false,
  isAndroid: true,
  isNative: true,
}));

const { AppThemeProvider } = require('./ThemeProvider') as typeof import('./ThemeProvider');
const { setCameraStatusBar } = require('./statusBar') as typeof import('./statusBar');

it('paints the band under the Android status bar in the current look', () => {
  render(<AppThemeProvider themeName="dark">{null}</AppThemeProvider>);
  const band = () => StyleSheet.flatten(screen.getByTestId('status-bar-background').props.style);
  expect(band().backgroundColor).toBe('#080808');
  act(() => setCameraStatusBar());
  expect(band().backgroundColor).toBe('black');
});
