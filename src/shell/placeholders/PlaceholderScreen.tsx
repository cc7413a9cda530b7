import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { FONT, Icon, Title, useAppTheme } from '@/ui';

/**
 * Stands in for a screen whose feature is built elsewhere: it shows the route's name, so a route
 * can be opened and recognised before its screen exists.
 */
export function PlaceholderScreen({ name, children }: { name?: string; children?: ReactNode }) {
  // Read from the context because useRoute throws outside a screen, while this component can also
  // be rendered with just a name, as the unlock modal does.
  const route = useContext(NavigationRouteContext);
  // A given name wins over the route's own.
  const routeName = name ?? route?.name ?? '';
  const theme = useAppTheme();
  return (
    <View
      testID={`placeholder-${routeName}`}
      style={[styles.page, { backgroundColor: theme.colors.appViewBackground }]}
    >
      <View style={[styles.card, { backgroundColor: theme.colors.appViewCardsBackground }]}>
        <Icon
          type={FONT.MATERIAL_COMMUNITY_ICONS}
          name="view-dashboard-outline"
          size={40}
          color={theme.colors.primary}
        />
        <Title weight="medium" style={[styles.name, { color: theme.colors.title }]}>
          {routeName}
        </Title>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    alignItems: 'center',
    gap: 12,
    paddingVertical: 32,
    paddingHorizontal: 24,
    borderRadius: 16,
    width: '100%',
  },
  name: { textAlign: 'center', fontWeight: '500' },
});
