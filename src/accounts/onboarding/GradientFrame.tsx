/*
 * Lays out a full page with a picture and optional content in the middle and the caller's buttons
 * below. The gradient runs from the top left corner to the centre, and the rest of the page keeps
 * the end colour. The active theme supplies both the colours and the variant of the picture.
 */
import React, { type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ThemedPicture } from '@/Images';
import { bottomAreaInset, makeStyles, setGradientStartStatusBar, useAppTheme } from '@/ui';
import { useFocusAfterTransition } from './useFocusAfterTransition';

interface GradientFrameProps {
  /**
   * Holds one image for each theme name; the frame picks by `theme.name`, so callers pass the
   * whole set.
   */
  picture: ThemedPicture;
  /** Under the picture, centred. */
  children?: ReactNode;
  /** The buttons at the bottom. */
  buttons: ReactNode;
  testID?: string;
}

/** The first onboarding screens: a picture on the theme's gradient, the buttons at the bottom. */
export function GradientFrame({ picture, children, buttons, testID }: GradientFrameProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The status bar gets the colour the gradient has at the top, so the two meet without an edge.
  useFocusAfterTransition(() => setGradientStartStatusBar(theme.colors.gradientStart));
  return (
    <LinearGradient
      colors={[theme.colors.gradientStart, theme.colors.gradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.5, y: 0.5 }}
      style={styles.page}
      testID={testID}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.middle}>
          <Image source={picture[theme.name]} style={styles.picture} resizeMode="contain" />
          {children}
        </View>
        <View style={styles.bottom}>{buttons}</View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The middle takes the height the buttons leave, which keeps them at the bottom.
 */
const useStyles = makeStyles(({ metrics }) => ({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: metrics.section },
  picture: { width: 220, height: 170 },
  bottom: { paddingHorizontal: metrics.baseMargin, paddingBottom: bottomAreaInset + metrics.baseMargin },
}));
