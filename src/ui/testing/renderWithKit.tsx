import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { AppThemeProvider, type ThemeName } from '@/ui/theme';

/** Renders a kit widget under the app's theme. */
export const renderWithKit = (ui: ReactElement, themeName: ThemeName = 'light') =>
  render(<AppThemeProvider themeName={themeName}>{ui}</AppThemeProvider>);
