import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { AppThemeProvider } from './theme';

/** Renders kit widgets the way the app does: under the theme provider (light unless told). */
export function renderWithTheme(
  ui: React.ReactElement,
  themeName: 'light' | 'dark' = 'light',
  options?: RenderOptions,
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppThemeProvider themeName={themeName}>{children}</AppThemeProvider>
  );
  return render(ui, { wrapper, ...options });
}
