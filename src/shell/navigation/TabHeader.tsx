/*
 * Offers two header pieces coloured from the shell theme: a button that toggles the drawer and a
 * logo made of an icon and a word.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { toggleDrawer } from '@/core/navigation';
import { useShellTheme } from '@/shell/theme/shellTheme';

// The tab headers' defaults until the tab screens and the kit's header widgets fill them.

export function MenuButton() {
  // The toggle comes from the navigation module, so the button needs no `navigation` prop.
  const theme = useShellTheme();
  return (
    <IconButton
      icon="menu"
      iconColor={theme.colors.title}
      onPress={toggleDrawer}
      testID="drawer-button"
      accessibilityLabel="Menu"
    />
  );
}

export function LogoTitle() {
  // Icon and word share the primary colour; the word is a fixed text and does not go through
  // translation.
  const theme = useShellTheme();
  return (
    <View style={styles.logo}>
      <MaterialCommunityIcons name="wallet" size={22} color={theme.colors.primary} />
      <Text style={[styles.word, { color: theme.colors.primary }]}>Kavelo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  word: { fontSize: 20, fontWeight: '700', letterSpacing: 0.5 },
});
