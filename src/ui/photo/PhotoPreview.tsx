/*
 * Shows a taken photo at the size its viewfinder frame had, with one button to use it and one to
 * take it again. It keeps no state of its own: both presses go straight to the owner, which
 * decides what happens to the file and which screen follows.
 */
import React from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { PHOTO_OVERLAYS, type PhotoOverlayType } from './photoConfig';
import { i18n } from '@/core/i18n';
import { BUTTON_TYPE, Button, ButtonSeparator } from '@/ui/components/Button';
import { Paragraph } from '@/ui/components/Typography';
import { makeStyles } from '@/ui/theme';

export interface PhotoPreviewProps {
  /**
   * The file is only displayed here; neither button deletes or changes it.
   */
  uri: string;
  topText?: string;
  overlayType: PhotoOverlayType;
  onConfirm: () => void;
  onRetry: () => void;
  saving?: boolean;
}

/** A taken photo at the size of its frame, to use it or take it again. */
export function PhotoPreview({
  uri,
  topText,
  overlayType,
  onConfirm,
  onRetry,
  saving = false,
}: PhotoPreviewProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  // The same calculation as in the camera component, so in an unchanged window the photo appears
  // as large as the frame it was taken through.
  const frame = PHOTO_OVERLAYS(window.width, window.height)[overlayType];
  return (
    <View style={styles.screen} testID="photo-preview">
      <View style={styles.upper}>
        {topText ? <Paragraph align="center">{topText}</Paragraph> : null}
        {/* Fills the frame; a photo of another aspect ratio is cut at two opposite edges. */}
        <Image
          source={{ uri }}
          style={{ width: frame.width, height: frame.height }}
          resizeMode="cover"
          testID="photo-preview-image"
        />
      </View>
      <View style={styles.lower}>
        <Button saving={saving} onPress={onConfirm} testID="photo-use">
          {i18n.t('loyalty.form.useCTA')}
        </Button>
        <ButtonSeparator />
        <Button type={BUTTON_TYPE.SECONDARY} onPress={onRetry} testID="photo-retry">
          {i18n.t('loyalty.form.retakeCTA')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `upper` takes the height the buttons leave and spreads the text and the photo evenly in it.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  screen: { flex: 1, backgroundColor: colors.appViewBackground, paddingHorizontal: metrics.baseMargin },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  lower: { marginVertical: metrics.baseMargin },
}));
