/*
 * Shades everything outside a centred frame with four translucent strips and draws a coloured mark
 * in each corner of the frame. It is a pure drawing layer: sizes come in as props, and touches
 * pass through to what lies beneath.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { Size } from './photoProcessing';

export interface ViewfinderMaskProps {
  /**
   * Expected to be no larger than `window`; otherwise the margins computed from the two turn
   * negative.
   */
  frame: Size;
  window: Size;
  /** Length of each arm of a corner mark. */
  edgeWidth: number;
  /** Thickness of the corner marks. */
  edgeBorderWidth: number;
  color: string;
}

const SHADE = 'rgba(0,0,0,0.7)';
type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** Darkens the screen around a clear centred frame and marks the frame's corners. */
export function ViewfinderMask({ frame, window, edgeWidth, edgeBorderWidth, color }: ViewfinderMaskProps) {
  // Half of what the frame leaves free: a 350 by 320 frame in a 400 by 800 window gets 25 at each
  // side and 240 above and below.
  const left = (window.width - frame.width) / 2;
  const top = (window.height - frame.height) / 2;
  const mark = (corner: Corner): ViewStyle => {
    // Each mark is a square with borders on two sides only; `topLeft` gets the top and left ones,
    // which meet in the frame's corner.
    const vertical = corner.startsWith('top')
      ? { top: 0, borderTopWidth: edgeBorderWidth }
      : { bottom: 0, borderBottomWidth: edgeBorderWidth };
    const horizontal = corner.endsWith('Left')
      ? { left: 0, borderLeftWidth: edgeBorderWidth }
      : { right: 0, borderRightWidth: edgeBorderWidth };
    return {
      position: 'absolute',
      width: edgeWidth,
      height: edgeWidth,
      borderColor: color,
      ...vertical,
      ...horizontal,
    };
  };
  // The strips must not overlap, since doubled translucent black would look darker. The upper and
  // lower ones span the full width, the side ones only the frame's height.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="viewfinder-mask">
      <View style={[styles.shade, { top: 0, left: 0, right: 0, height: top }]} />
      <View style={[styles.shade, { top: top + frame.height, left: 0, right: 0, bottom: 0 }]} />
      <View style={[styles.shade, { top, left: 0, width: left, height: frame.height }]} />
      <View style={[styles.shade, { top, right: 0, width: left, height: frame.height }]} />
      <View
        style={{ position: 'absolute', top, left, width: frame.width, height: frame.height }}
        testID="viewfinder-frame"
      >
        {CORNERS.map((corner) => (
          <View key={corner} style={mark(corner)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ shade: { position: 'absolute', backgroundColor: SHADE } });
