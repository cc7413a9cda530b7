import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMAGES } from '@/Images';

/** The wallet's logo on a white disc, so it stands out on the primary colour. */
export function Logo({ size = 132 }: { size?: number }) {
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityRole="image"
      accessibilityLabel="Kavelo Wallet"
    >
      <Image source={IMAGES.LOGO} resizeMode="contain" style={[styles.picture, { width: size * 0.8 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { aspectRatio: 0.9, height: undefined },
});
