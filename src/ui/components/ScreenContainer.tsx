/*
 * Lays out a page as a column: content that fills the free height, then an optional plain bottom
 * area, then an optional one under a shadow strip. The two bottom areas do not exclude each other;
 * when both are given, both are drawn, the plain one above. An area that is not given leaves no
 * padding or margin behind.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BOTTOM_SHADOW_COLORS, bottomAreaInset, makeStyles } from '@/ui/theme';

export interface ScreenContainerProps {
  contentView?: React.ReactNode;
  bottomView?: React.ReactNode;
  /** A fixed area under a shadow strip, e.g. the form's main button. */
  staticBottomView?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to both bottom areas when both are given. It comes after the built-in style, so it can
   * override the padding and the bottom inset.
   */
  bottomStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  page: theme.styles.container,
  content: { flex: 1 },
  bottom: { paddingTop: 10, paddingHorizontal: 16, marginBottom: bottomAreaInset },
  shadow: { height: 6, elevation: 4 },
  static: { paddingTop: 16, paddingHorizontal: 16, marginBottom: bottomAreaInset },
}));

/** A page inside the safe area with an optional bottom area. */
export function ScreenContainer({
  contentView,
  bottomView,
  staticBottomView,
  containerStyle,
  contentStyle,
  bottomStyle,
  testID,
}: ScreenContainerProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={[styles.page, containerStyle]} testID={testID}>
      <View style={[styles.content, contentStyle]}>{contentView}</View>
      {bottomView ? (
        <View style={[styles.bottom, bottomStyle]} testID="screen-bottom">
          {bottomView}
        </View>
      ) : null}
      {staticBottomView ? (
        <>
          <LinearGradient colors={BOTTOM_SHADOW_COLORS} style={styles.shadow} testID="screen-shadow" />
          <View style={[styles.static, bottomStyle]} testID="screen-static-bottom">
            {staticBottomView}
          </View>
        </>
      ) : null}
    </SafeAreaView>
  );
}
