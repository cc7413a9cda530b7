/*
 * Lays out a product screen as a navigation bar, a keyboard-aware scroll area and an optional
 * fixed area at the bottom. The caller owns the animated scroll value: the scroll area writes its
 * vertical offset there and the bar is given the same value, so both follow one position without a
 * render per scroll event. The scroll view's handle is kept here to return to the top when the
 * keyboard hides, and is also passed to the caller.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  KeyboardAwareScrollView,
  KeyboardEvents,
  type KeyboardScrollHandle,
  type KeyboardScrollViewProps,
} from '@/core/platform/keyboard';
import { makeStyles, useAppTheme } from '@/ui';
import { ProductNavBar, type FavoriteAction } from './header/ProductNavBar';

/**
 * Scroll props pass through, but those set after the spread, such as onScroll and testID, win over
 * the caller's.
 */
export interface KeyboardProductContainerProps extends Omit<KeyboardScrollViewProps, 'ref' | 'children'> {
  children?: ReactNode;
  /** The fixed area under the content (the screen's main button). */
  bottomView?: ReactNode;
  bgColor: string;
  textColor: string;
  title?: string;
  /**
   * Must stay the same object while mounted, because the scroll handler is bound to the first one.
   */
  scrollY: Animated.Value;
  helpAction?: () => void;
  favoriteAction?: FavoriteAction;
  /** Hands the screen the scroll view, to scroll to a field. */
  onGetRef?: (ref: KeyboardScrollHandle | null) => void;
}

// The grey of the strip above the bottom area, at rising opacity.
const SHADOW = ['#66666600', '#66666610', '#66666620'] as const;

/** The product screens' frame: the brand's bar over content that keeps the focused input in view. */
export function KeyboardProductContainer({
  children,
  bottomView,
  bgColor,
  textColor,
  title,
  scrollY,
  helpAction,
  favoriteAction,
  onGetRef,
  ...scrollProps
}: KeyboardProductContainerProps) {
  const styles = useStyles();
  const { metrics } = useAppTheme();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const scrollRef = useRef<KeyboardScrollHandle | null>(null);
  // Later renders discard the newly built event and keep the first. Updates run in JavaScript, so
  // the value may also drive layout and colour styles.
  const onScroll = useRef(
    Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
      [{ nativeEvent: { contentOffset: { y: scrollY } } }],
      {
        useNativeDriver: false,
      },
    ),
  ).current;

  // One subscription is enough for the whole mount, as the handle is read from the ref when the
  // event arrives.
  useEffect(() => {
    const hide = KeyboardEvents.addListener('keyboardWillHide', () => {
      try {
        scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
      } catch {
        // The scroll area may already be gone.
      }
    });
    return () => hide.remove();
  }, []);

  // This function is new on each render, so React calls it with null and then the handle again;
  // the caller's callback must tolerate both.
  const setRef = (ref: KeyboardScrollHandle | null) => {
    scrollRef.current = ref;
    onGetRef?.(ref);
  };

  // The band is drawn before the scroll view and so lies behind it; a 900-point window gives it
  // 300 points.
  return (
    <View style={styles.frame}>
      <ProductNavBar
        textColor={textColor}
        bgColor={bgColor}
        scrollY={scrollY}
        title={title}
        helpAction={helpAction}
        favoriteAction={favoriteAction}
      />
      <View style={styles.body}>
        {/* Pulling the content down shows the brand's colour, not the page. */}
        <View style={[styles.band, { height: height / 3, backgroundColor: bgColor }]} />
        <KeyboardAwareScrollView
          {...scrollProps}
          ref={setRef}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="never"
          showsVerticalScrollIndicator={false}
          alwaysBounceVertical={false}
          contentContainerStyle={styles.content}
          testID="product-scroll"
        >
          {children}
        </KeyboardAwareScrollView>
      </View>
      {bottomView ? (
        <>
          <LinearGradient colors={SHADOW} style={styles.shadow} pointerEvents="none" />
          <View
            style={[styles.bottom, { paddingBottom: metrics.marginVertical + bottom }]}
            testID="product-bottom"
          >
            {bottomView}
          </View>
        </>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  frame: { flex: 1, backgroundColor: colors.appViewBackground },
  body: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flexGrow: 1 },
  shadow: { height: 10 },
  bottom: {
    paddingHorizontal: metrics.baseMargin,
    paddingTop: metrics.smallMargin,
    backgroundColor: colors.appViewBackground,
  },
}));
