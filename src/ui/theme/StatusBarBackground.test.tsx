/*
 * Renders the theme provider with no content and reads the colour of the band it paints behind the
 * Android status bar, before and after the camera look is set.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { setFakePlatform } from '@/core/platform/detection.fake';
import { AppThemeProvider } from './ThemeProvider';
import { setCameraStatusBar } from './statusBar';

// Android draws edge to edge, so the kit paints the status bar's background itself.
beforeEach(() => setFakePlatform('android'));

it('paints the band under the Android status bar in the current look', () => {
  render(<AppThemeProvider themeName="dark">{null}</AppThemeProvider>);
  // Queried afresh at each call, so the second reading sees the updated style.
  const band = () => StyleSheet.flatten(screen.getByTestId('status-bar-background').props.style);
  expect(band().backgroundColor).toBe('#080808');
  act(() => setCameraStatusBar());
  expect(band().backgroundColor).toBe('black');
});
