import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/store';

/** The app's first screen until the navigators arrive. */
export default function FirstScreen() {
  const theme = useSelector((state: RootState) => state.kv_app.theme);
  return (
    <View style={styles.root} testID="app-root">
      <Text>Kavelo Wallet</Text>
      <Text testID="first-screen-theme">{theme}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
