/*
 * Shows one coloured notice with a close button and, when its call to action has a label, a link.
 * The first layout gives the height, which is then held in an animated value so that the frame can
 * shrink to zero. Close and link share one hiding path, which runs at most once for a mounted
 * notice: animate, stop rendering, then do the follow-up work after a short timer.
 */
import React, { useRef, useState } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import type { HeroNotification } from '@/core/user/userSlice';
import { onClickHeroAction } from '@/core/user/userActions';
import { handlePushAction } from '@/core/push/pushActions';
import type { AppDispatch } from '@/core/store';
import { Caption, FONT, Icon, Paragraph, makeStyles, useAppTheme, type AppTheme } from '@/ui';

const HIDE_MS = 150;
const FOLLOW_UP_MS = 40;

/** The notice's colour: the theme colour its `theme` names, "info" for none or an unknown name. */
export function heroColor(colors: AppTheme['colors'], theme?: string): string {
  // The cast lets any server text be looked up; the type check on the next line turns a missing
  // key, or one that holds something other than text, into "info".
  const named = theme ? (colors as Record<string, unknown>)[theme] : undefined;
  return typeof named === 'string' ? named : colors.info;
}

/** "pay your bills" reads "Pay Your Bills". */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toUpperCase());

const useStyles = makeStyles(({ metrics }) => ({
  frame: { overflow: 'hidden' },
  box: {
    marginHorizontal: metrics.baseMargin,
    marginBottom: metrics.baseMargin,
    borderRadius: metrics.cardRadius,
    padding: metrics.baseMargin,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  message: { flex: 1, color: 'white', marginTop: 0 },
  link: { color: 'white', textDecorationLine: 'underline', marginTop: metrics.smallMargin },
}));

/**
 * The user's notice above the catalogue. Closing it, or following its link, folds it away; then
 * it is marked as seen (and the link's push action runs first).
 */
export function NotificationsView({ notification }: { notification: HeroNotification }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const dispatch = useDispatch<AppDispatch>();
  // The animated value sits in a ref to survive renders; setting `measured` causes the render that
  // applies it to the frame.
  const height = useRef<Animated.Value | undefined>(undefined);
  const [measured, setMeasured] = useState<number | undefined>();
  const [gone, setGone] = useState(false);
  // A ref, not state: it changes at once, so a second tap before the next render is already turned
  // away.
  const hiding = useRef(false);

  const measure = (event: LayoutChangeEvent) => {
    // Later layouts are ignored, or they would replace the value that the folding animation is
    // driving.
    if (measured !== undefined) return;
    const value = event.nativeEvent.layout.height;
    height.current = new Animated.Value(value);
    setMeasured(value);
  };

  const hide = (followUp: () => void) => {
    if (hiding.current) return;
    hiding.current = true;
    const done = () => {
      setGone(true);
      // With the animation, the follow-up runs about 190 ms after the tap (150 + 40), once the
      // notice has been told to disappear.
      setTimeout(followUp, FOLLOW_UP_MS);
    };
    // Tapped before any layout, there is no height to animate, so the notice goes straight to its
    // end state.
    if (!height.current) return done();
    // Height is a layout property, which the native driver can't animate.
    Animated.timing(height.current, { toValue: 0, duration: HIDE_MS, useNativeDriver: false }).start(done);
  };

  const seen = () => dispatch(onClickHeroAction(notification));
  const close = () => hide(seen);
  const follow = () =>
    hide(() => {
      const cta = notification.cta;
      // Not awaited: the notice is marked as seen whether or not the push action has finished.
      if (cta?.type) void handlePushAction({ type: cta.type, value: cta.value }, true);
      seen();
    });

  if (gone) return null;
  const label = notification.cta?.label;
  return (
    <Animated.View
      style={[styles.frame, measured !== undefined ? { height: height.current } : null]}
      testID="hero-notice"
    >
      <View
        onLayout={measure}
        style={[styles.box, { backgroundColor: heroColor(colors, notification.theme) }]}
      >
        <View style={styles.row}>
          <Paragraph style={styles.message}>{notification.message}</Paragraph>
          <Pressable onPress={close} hitSlop={10} accessibilityRole="button" testID="hero-close">
            <Icon type={FONT.ANT_DESIGN} name="close" size={20} color="white" />
          </Pressable>
        </View>
        {label ? (
          <Caption
            weight="medium"
            style={styles.link}
            onPress={follow}
            accessibilityRole="link"
            testID="hero-link"
          >
            {capitalizeWords(label)}
          </Caption>
        ) : null}
      </View>
    </Animated.View>
  );
}
