import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The app's first screen until the navigators arrive. */
export default function FirstScreen() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Kavelo Wallet</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
