/*
 * Builds the side menu from two item lists and handles the presses of their rows. Both groups
 * share one tap handler, which closes the drawer and then navigates; footer rows also get a
 * long-press handler that acts on a single item.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, closeDrawer, navigate } from '@/core/navigation';
import { walletIdSelector } from '@/core/user/userSelectors';
import { useAppTheme } from '@/ui';
import { DrawerItem } from './DrawerItem';
import { footerMenuItems, LOGOUT_ITEM_ID, mainMenuItems, type DrawerMenuItem } from './drawerMenu';

/**
 * An item without a route only closes the drawer. The params are spread into a new object, so
 * missing params become an empty one and the menu item's own object is not handed on.
 */
const openItem = (item: DrawerMenuItem) => {
  closeDrawer();
  if (item.route) navigate(item.route, { ...item.params });
};

// Only the log-out row answers a long press: it opens the code screen, the drawer left open.
const longPressFooter = (item: DrawerMenuItem) => {
  if (item.id === LOGOUT_ITEM_ID) navigate(APP_ROUTES.KAVELO_CODE, { title: i18n.t('kaveloCode.title') });
};

/** The side menu: main rows at the top, footer rows at the bottom. */
export function DrawerScreen() {
  const theme = useAppTheme();
  const walletId = useSelector(walletIdSelector);
  // Built once per mount, whereas the footer is rebuilt when the wallet id changes.
  const main = useMemo(mainMenuItems, []);
  const footer = useMemo(() => footerMenuItems(walletId), [walletId]);
  // The empty dependency list is sound because both handlers live at module level and never
  // change.
  const renderFooter = useCallback(
    (item: DrawerMenuItem) => (
      <DrawerItem
        key={item.id ?? item.label}
        item={item}
        footer
        onPress={openItem}
        onLongPress={longPressFooter}
      />
    ),
    [],
  );
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.colors.appViewBackground }]}
      testID="drawer-menu"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.group}>
          {main.map((item) => (
            <DrawerItem key={item.route} item={item} onPress={openItem} />
          ))}
        </View>
        <View style={styles.group}>{footer.map(renderFooter)}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` makes short content fill the screen, so `space-between` pushes the footer to the
 * bottom; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 16 },
  group: { gap: 2 },
});
