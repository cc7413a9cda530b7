import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch } from 'react-redux';
import { toggleTooltip } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import { StackActions, useNavigation } from '@react-navigation/native';
import { APP_ROUTES, type ParamsOf } from '@/core/navigation';
import type { AppDispatch } from '@/core/store';
import { IMAGES } from '@/Images';
import { usePressGate } from '@/ui/components/usePressGate';
import { gradientColorsFromSingleColor, type AppTheme } from '@/ui';
import { ScanSvg } from './ScanSvg';
import { SCAN_BUTTON_RISE } from './tabBarClearance';

export const SHINE_INTERVAL_MS = 5000;

// The two ends of the shine's gradient: the light blue #cbdaf2 lightened, then itself.
const SHINE_COLORS = gradientColorsFromSingleColor('#cbdaf2');

let buttonSize: number | undefined;
/** 55 scaled by the window width over 414, at most 55; fixed from the width at the first use. */
export function scanButtonSize() {
  buttonSize ??= Math.min(55, Math.round((55 * Dimensions.get('window').width) / 414));
  return buttonSize;
}

/** One run of the shine: about 411 ms; invisible between runs. */
function shineRun(opacity: Animated.Value, offset: Animated.Value) {
  const ease = Easing.inOut(Easing.ease);
  return Animated.sequence([
    Animated.timing(opacity, { toValue: 0.5, duration: 10, easing: ease, useNativeDriver: false }),
    Animated.timing(offset, { toValue: 32, duration: 200, easing: Easing.linear, useNativeDriver: false }),
    Animated.parallel([
      Animated.timing(offset, { toValue: 45, duration: 200, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, duration: 200, easing: ease, useNativeDriver: false }),
    ]),
    Animated.timing(offset, { toValue: 0, duration: 1, easing: Easing.linear, useNativeDriver: false }),
  ]);
}

/** The raised middle button of the tab bar: opens the scanner over the tabs. */
export function TabBarScanButton({ colors }: { colors: AppTheme['colors'] }) {
  const dispatch = useDispatch<AppDispatch>();
  // The tab bar lies in the main stack's root screen, so this handle pushes on the main stack.
  const navigation = useNavigation();
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(5)).current;
  const size = scanButtonSize();

  useEffect(() => {
    const timer = setInterval(() => shineRun(opacity, offset).start(), SHINE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [opacity, offset]);

  const openScanner = useCallback(() => {
    dispatch(toggleTooltip('scan', { finished: true }));
    // Pushed on the stack itself: the tab navigator also has a "Scan" route and must not take it.
    navigation.dispatch(
      StackActions.push(APP_ROUTES.SCAN, {
        topText: i18n.t('products.qrReader.cameraTopText'),
        bottomText: i18n.t('products.qrReader.cameraBottomText'),
      } satisfies ParamsOf<typeof APP_ROUTES.SCAN>),
    );
  }, [dispatch, navigation]);
  // One press, one scanner: the press rule drops a second press that follows at once.
  const press = usePressGate(openScanner);

  return (
    <View style={styles.box} pointerEvents="box-none">
      <ScanSvg fill={colors.tabBarBackgroundColor} style={styles.notch} pointerEvents="none" />
      <Pressable
        onPress={press}
        testID="tab-scan"
        accessibilityRole="button"
        accessibilityLabel="Scan"
        style={({ pressed }) => [
          styles.button,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: colors.primary,
            top: -SCAN_BUTTON_RISE,
          },
          pressed && styles.pressed,
        ]}
      >
        <Image source={IMAGES.TAB_BAR.scan} style={styles.scanPicture} />
      </Pressable>
      <Animated.View
        onTouchStart={press}
        style={[styles.shine, { opacity, transform: [{ rotate: '35deg' }, { translateX: offset }] }]}
      >
        <LinearGradient colors={SHINE_COLORS} locations={[0, 0.5]} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 68,
    alignSelf: 'center',
    backgroundColor: 'transparent',
    alignItems: 'center',
    height: '100%',
  },
  notch: { position: 'absolute', top: 0, left: -6 },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
  scanPicture: { width: 28, height: 28, resizeMode: 'contain' },
  shine: {
    position: 'absolute',
    width: 6,
    height: 40,
    borderRadius: 10,
    left: 10,
    top: -18,
    overflow: 'hidden',
  },
});
