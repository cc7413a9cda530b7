/*
 * Makes a picture tappable and shows a second element in a full-screen modal that can be pinched,
 * dragged and double tapped. `ZoomViewer` only holds whether the modal is open. `ZoomStage` keeps
 * the scale and offsets being drawn apart from the saved ones, which are the base the next pinch
 * or drag starts from and are updated when a gesture ends. The stage is mounted only while the
 * modal is open, so each opening starts unzoomed and centred.
 */
import React, { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FONT, Icon } from '@/ui';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

/** Pinch, pan and double tap over the whole screen; the animation runs on the UI thread. */
function ZoomStage({ children }: { children: ReactNode }) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // `event.scale` starts at 1 for each pinch, so it multiplies the saved scale: from 2, a
      // pinch of 1.5 gives 3, and a pinch of 4 gives 8, which is held at 5.
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });
  // Averaging the touches makes the drag follow the middle of the fingers on Android too, so that
  // a pinch and a pan agree about the movement.
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      // The translation counts from the start of this drag; without the saved offset the picture
      // would jump back to the centre on each new one.
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any zoom above 1, even 1.2, goes back to 1 and to the centre; only a picture at exactly 1
      // grows to 2.5.
      const zoomed = scale.value > MIN_SCALE;
      const next = zoomed ? MIN_SCALE : 2.5;
      scale.value = withTiming(next);
      // Saves the target and not `scale.value`, which is still animating, so that a following
      // pinch starts from the final size.
      savedScale.value = next;
      if (zoomed) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });
  // The translation stands before the scale, so a drag of 40 points moves the picture 40 points at
  // any zoom.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[styles.stage, style]} testID="zoom-stage">
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * A picture of the details page: a tap opens it over the whole screen, where it can be zoomed;
 * the close button or the system back closes it.
 */
export function ZoomViewer({
  children,
  zoomed,
  testID,
}: {
  children: ReactNode;
  zoomed: ReactNode;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // The modal has a native view tree of its own on Android, so it needs its own gesture root for
  // the gestures to work. The close button comes after the stage in order to lie above it and
  // receive its taps.
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="imagebutton" testID={testID}>
        {children}
      </Pressable>
      {open ? (
        <Modal visible transparent={false} animationType="fade" onRequestClose={() => setOpen(false)}>
          <GestureHandlerRootView style={styles.root}>
            <SafeAreaView style={styles.root} testID="zoom-viewer">
              <ZoomStage>{zoomed}</ZoomStage>
              <View style={styles.close}>
                <Icon
                  type={FONT.ANT_DESIGN}
                  name="close"
                  size={28}
                  color="#FFFFFF"
                  onPress={() => setOpen(false)}
                  testID="zoom-viewer-close"
                />
              </View>
            </SafeAreaView>
          </GestureHandlerRootView>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  stage: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  close: { position: 'absolute', top: 16, right: 16 },
});
