import { FONT_FAMILY, type AppTheme } from '@/ui';

/** The header look shared by the tab headers and the stack headers. */
export function sharedHeaderStyle(theme: AppTheme) {
  return {
    headerStyle: { backgroundColor: theme.colors.appViewCardsBackground },
    headerTintColor: theme.colors.title,
    headerTitleStyle: {
      fontFamily: FONT_FAMILY[theme.platform],
      fontWeight: '500' as const,
      fontSize: 18,
      color: theme.colors.title,
    },
    headerShadowVisible: true,
  };
}

/** Tabs draw a hairline under the header in the bar border colour. */
export function tabHeaderStyle(theme: AppTheme) {
  const shared = sharedHeaderStyle(theme);
  return {
    headerStyle: {
      ...shared.headerStyle,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.tabBarBorderColor,
      shadowColor: theme.colors.tabBarBorderColor,
    },
    headerTintColor: shared.headerTintColor,
    headerTitleStyle: shared.headerTitleStyle,
  };
}
