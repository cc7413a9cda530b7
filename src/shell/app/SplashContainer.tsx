import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Logo } from '@/shell/kit/Logo';
import { setGradientStartStatusBar, themeFor } from '@/ui';

/** The full-screen brand splash, shown until the store is restored and while navigation prepares. */
export function SplashContainer({ theme }: { theme: string }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Light content on the theme's unlock colour.
    setGradientStartStatusBar(themeFor(theme).colors.statusBarUnlock);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity, theme]);
  return (
    <Animated.View
      testID="app-splash"
      pointerEvents="none"
      style={[styles.fill, { backgroundColor: themeFor(theme).colors.primary, opacity }]}
    >
      <Logo />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
