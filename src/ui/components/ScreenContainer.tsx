import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isIOS } from '@/core/platform/detection';
import { makeStyles, type AppTheme } from '@/ui/theme';

export interface ScreenContainerProps {
  contentView?: React.ReactNode;
  bottomView?: React.ReactNode;
  /** A fixed area under a shadow strip, e.g. the form's main button. */
  staticBottomView?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Phones with a notch keep a home indicator below: less margin is needed above it.
function bottomMargin({ metrics }: AppTheme): number {
  if (isIOS) return metrics.hasNotch ? 0 : 10;
  return metrics.hasNotch ? metrics.smallMargin : metrics.marginVertical;
}

const SHADOW = ['#66666600', '#66666610', '#66666620'] as const;

const useStyles = makeStyles((theme) => ({
  page: theme.styles.container,
  content: { flex: 1 },
  bottom: { paddingTop: 10, paddingHorizontal: 16, marginBottom: bottomMargin(theme) },
  shadow: { height: 6, elevation: 4 },
  static: { paddingTop: 16, paddingHorizontal: 16, marginBottom: bottomMargin(theme) },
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
          <LinearGradient colors={SHADOW} style={styles.shadow} testID="screen-shadow" />
          <View style={[styles.static, bottomStyle]} testID="screen-static-bottom">
            {staticBottomView}
          </View>
        </>
      ) : null}
    </SafeAreaView>
  );
}
