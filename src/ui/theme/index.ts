export * from './colorRules';
export * from './colors';
export * from './metrics';
export * from './scaling';
export * from './statusBar';
export * from './themes';
export { AppThemeProvider, makeStyles, useAppTheme, type AppThemeProviderProps } from './ThemeProvider';
