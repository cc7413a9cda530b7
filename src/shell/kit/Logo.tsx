import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';

/** The wallet's mark in white; stands in for the `LOGO` picture until the image registry lands. */
export function Logo({ size = 72 }: { size?: number }) {
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="Kavelo Wallet">
      <View style={[styles.badge, { width: size * 1.4, height: size * 1.4, borderRadius: size * 0.42 }]}>
        <MaterialCommunityIcons name="wallet" size={size} color="#ffffff" />
      </View>
      <Text style={[styles.word, { fontSize: size * 0.5 }]}>Kavelo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.16)' },
  word: { color: '#ffffff', fontWeight: '700', letterSpacing: 1, marginTop: 12 },
});
