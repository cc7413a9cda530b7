import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface AppProps {
  /** Theme the host launched us with ("light" or "dark"). */
  appTheme?: string;
}

export default function App(_props: AppProps) {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Kavelo Wallet</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
