import React from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { makeStyles } from '@/ui/theme';

export interface BaseModalProps {
  visible: boolean;
  onDismiss?: () => void;
  /** A tap outside the frame calls `onDismiss`; true by default. */
  dismissable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const SIDE_INSET = 35;
// Past this the frame stops following the window and keeps a phone's width.
const WIDE_FRAME_FROM = 450;
const WIDE_FRAME_WIDTH = 380;

const useStyles = makeStyles(({ colors, metrics }) => ({
  frame: {
    marginHorizontal: SIDE_INSET,
    borderRadius: metrics.buttonRadius,
    backgroundColor: colors.dialogSurface,
  },
  // The kit's dialog puts its own top margin on the first child; this inset replaces it.
  body: { marginTop: 0, paddingTop: 2 * metrics.baseMargin },
  wide: { width: WIDE_FRAME_WIDTH, alignSelf: 'center', marginHorizontal: 0 },
}));

/** The dialog frame every app-drawn dialog stands on. */
export function BaseModal({
  visible,
  onDismiss,
  dismissable = true,
  containerStyle,
  children,
  testID,
}: BaseModalProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        style={[styles.frame, width - SIDE_INSET > WIDE_FRAME_FROM && styles.wide, containerStyle]}
        testID={testID}
      >
        <View style={styles.body}>{children}</View>
      </Dialog>
    </Portal>
  );
}
