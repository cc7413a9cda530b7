/*
 * Frames a form screen: insets and background, an optional step bar, a body, and corner buttons
 * for help and going back. With `staticView` the body is a plain view and no keyboard events are
 * heard. Otherwise the content scrolls, and the keyboard events feed both the owner's
 * `listenKeyboard` and a state that places the bottom area. For given props and keyboard state the
 * bottom area is drawn in at most one place: inside the scroll content, pinned under a shadow
 * strip, or plain below the content.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { isAndroid } from '@/core/platform/detection';
import { KeyboardAwareScrollView, KeyboardEvents, type KeyboardScrollHandle } from '@/core/platform/keyboard';
import { HelpButton } from '@/ui/header/HeaderButtons';
import { BOTTOM_SHADOW_COLORS, bottomAreaInset, makeStyles, useAppTheme } from '@/ui/theme';
import { BackButton } from './BackButton';
import { ProgressBar } from './ProgressBar';

export interface KeyboardContainerProps {
  /** Content in a keyboard-aware scroll area. */
  contentView?: ReactNode;
  /** Content that does not scroll; when given, `contentView` is ignored and the keyboard not followed. */
  staticView?: ReactNode;
  /** The screen's main buttons and notices. */
  bottomView?: ReactNode;
  /** Pins the bottom area below the content, under a shadow strip. */
  staticBottomView?: boolean;
  /** The bottom area ends the scroll content and rises with the keyboard. */
  floatingBottomView?: boolean;
  /** Told true just before the keyboard shows and false just before it hides. */
  listenKeyboard?: (visible: boolean) => void;
  /**
   * Tested for truthiness, so 0 leaves the step bar out just as undefined does; 0.25 draws it a
   * quarter full.
   */
  progress?: number;
  helpKey?: string;
  backAction?: () => void;
  edges?: Edge[];
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that the default is the same array on each render.
 */
const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * Lets touches through, so the strip never takes a press meant for what lies under it.
 */
function ShadowStrip() {
  const styles = useStyles();
  return (
    <LinearGradient
      colors={BOTTOM_SHADOW_COLORS}
      style={styles.shadow}
      pointerEvents="none"
      testID="bottom-shadow"
    />
  );
}

/** The frame of the form screens. */
export function KeyboardContainer({
  contentView,
  staticView,
  bottomView,
  staticBottomView = false,
  floatingBottomView = false,
  listenKeyboard,
  progress,
  helpKey,
  backAction,
  edges = ALL_EDGES,
  containerStyle,
  contentStyle,
}: KeyboardContainerProps) {
  const styles = useStyles();
  const { metrics } = useAppTheme();
  // Only null and undefined count as not given: `false` or an empty string still selects the fixed
  // layout.
  const fixed = staticView !== undefined && staticView !== null;
  const scrollRef = useRef<KeyboardScrollHandle>(null);
  const [keyboard, setKeyboard] = useState({ visible: false, height: 0 });
  // Holds the latest callback, so an owner that passes a new function on each render does not
  // cause the keyboard listeners to be removed and added again.
  const listener = useRef(listenKeyboard);
  useEffect(() => {
    listener.current = listenKeyboard;
  });

  // Depends on `fixed` alone: the callback is read through `listener` and the scroll area through
  // its ref, both at the time of the event.
  useEffect(() => {
    if (fixed) return undefined;
    const show = KeyboardEvents.addListener('keyboardWillShow', (event) => {
      listener.current?.(true);
      setKeyboard({ visible: true, height: event.height });
    });
    const hide = KeyboardEvents.addListener('keyboardWillHide', () => {
      listener.current?.(false);
      setKeyboard({ visible: false, height: 0 });
      // Going back to the top undoes the scrolling done for a field while the keyboard was up. A
      // failure here is swallowed, as the move is cosmetic.
      try {
        scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
      } catch {
        // The scroll area may already be gone.
      }
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [fixed]);

  const pinnedBottom = bottomView ? (
    <>
      <ShadowStrip />
      {/* The frame's side insets are the fields' too: the pinned buttons line up with them. */}
      <View style={styles.bottom} testID="bottom-area">
        {bottomView}
      </View>
    </>
  ) : null;
  const plainBottom = bottomView ? (
    <View style={styles.bottom} testID="bottom-area">
      {bottomView}
    </View>
  ) : null;

  let body: ReactNode;
  if (fixed) {
    body = (
      <>
        <View style={[styles.grow, contentStyle]}>{staticView}</View>
        {staticBottomView ? pinnedBottom : plainBottom}
      </>
    );
  } else {
    // Floating wins over static when both are set. With neither flag the platform decides: on iOS
    // the bottom area ends the scroll content, while on Android it stands below the scroll area
    // and is taken away as long as the keyboard is visible.
    const bottomInScroll = floatingBottomView || (!staticBottomView && !isAndroid);
    body = (
      <>
        <KeyboardAwareScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          alwaysBounceVertical
          bounces
          keyboardShouldPersistTaps={floatingBottomView ? 'handled' : 'never'}
          contentContainerStyle={[styles.grow, contentStyle]}
          testID="keyboard-scroll"
        >
          {contentView}
          {bottomInScroll && bottomView ? (
            <View
              style={[styles.bottom, floatingBottomView ? { marginBottom: keyboard.height } : null]}
              testID="bottom-area"
            >
              {bottomView}
            </View>
          ) : null}
        </KeyboardAwareScrollView>
        {staticBottomView && !floatingBottomView ? pinnedBottom : null}
        {!staticBottomView && !floatingBottomView && isAndroid && !keyboard.visible ? plainBottom : null}
      </>
    );
  }

  const showProgress = !!progress;
  // Off Android the corner buttons move down by whole margins, one more when the step bar is
  // drawn. With a status bar of 20 and a base margin of 10, the top is 40 without the bar and 50
  // with it; on Android it is 20 in both cases.
  const cornerTop = isAndroid
    ? metrics.statusBarHeight
    : metrics.statusBarHeight + (showProgress ? 3 : 2) * metrics.baseMargin;
  return (
    <SafeAreaView edges={edges} style={[styles.frame, containerStyle]}>
      {showProgress ? <ProgressBar progress={progress} /> : null}
      {body}
      {helpKey ? (
        <View style={[styles.corner, styles.right, { top: cornerTop }]}>
          <HelpButton helpKey={helpKey} />
        </View>
      ) : null}
      {backAction ? (
        <View style={[styles.corner, styles.left, { top: cornerTop }]}>
          <BackButton directAction={backAction} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The corner buttons are absolute, so they take no room from the body, and their `zIndex` of 2
 * puts them above the shadow strip's 1.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  frame: { flex: 1, paddingHorizontal: metrics.baseMargin, backgroundColor: colors.appViewBackground },
  grow: { flexGrow: 1 },
  bottom: { paddingBottom: bottomAreaInset },
  shadow: { height: 10, zIndex: 1 },
  corner: { position: 'absolute', zIndex: 2 },
  left: { left: metrics.baseMargin },
  right: { right: metrics.baseMargin },
}));
