/*
 * Draws a full-screen camera with a framed viewfinder, takes a photo and hands its file URI to the
 * owner. A shutter press sends `capture` through `submit`; it takes the photo, asks `photoEdits`
 * what to change and yields either the captured file or an edited copy. Shooting and closing
 * depend on the same `useSubmit` state: a running capture blocks both, a failed one frees both,
 * and a successful one leaves both blocked.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CAMERA_PHOTO_CONFIG, PHOTO_OVERLAYS, type PhotoOverlayType } from './photoConfig';
import { useSubmit } from '@/core/http';
import { useCameraAllowed } from '@/core/permissions/useCameraAllowed';
import { CameraPreview, deleteFile, editPhoto, type CameraPreviewHandle } from '@/core/platform/camera';
import { isAndroid } from '@/core/platform/detection';
import { FONT, Icon } from '@/ui/components/Icon';
import { Paragraph } from '@/ui/components/Typography';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { photoEdits } from './photoProcessing';
import { ViewfinderMask } from './ViewfinderMask';
import { logger } from '@/core/logger';

export interface PhotoComponentProps {
  topText?: string;
  overlayType: PhotoOverlayType;
  /**
   * Not called while a capture runs or after one has succeeded, so the owner gets no cancel on top
   * of a photo.
   */
  onCancel: () => void;
  onSuccess: (uri: string) => void;
  edgeWidth?: number;
  edgeBorderWidth?: number;
  frontCamera?: boolean;
  /** Hand the photo over whole instead of the part under the frame. */
  skipCrop?: boolean;
}

/**
 * Also the least height of the bottom band, so the button still fits on a low window.
 */
const SHUTTER_SIZE = 66;

/** One photo through a framed viewfinder. */
export function PhotoComponent({
  topText,
  overlayType,
  onCancel,
  onSuccess,
  edgeWidth = 30,
  edgeBorderWidth = 10,
  frontCamera = false,
  skipCrop = false,
}: PhotoComponentProps) {
  const styles = useStyles();
  const { colors, metrics } = useAppTheme();
  const window = useWindowDimensions();
  // Worked out again when the window changes; a 400 by 800 window gives the "id" frame 350 by 320.
  const frame = PHOTO_OVERLAYS(window.width, window.height)[overlayType];
  // Stays null until the camera is allowed and the preview is mounted.
  const camera = useRef<CameraPreviewHandle>(null);
  const cameraAllowed = useCameraAllowed();
  // One capture at a time, also between two presses of the same frame. After a photo busy stays
  // set: the owner moves on, and owns the file from here.
  const [busy, submit, capturing] = useSubmit(undefined, { holdAfterDone: true });

  const close = () => {
    // Asks for the state at the moment of the press; `busy` is only as fresh as the last render.
    if (!capturing()) onCancel();
  };

  const capture = async () => {
    // The throw ends in `failed` below, so a press without a preview logs a warning and leaves the
    // screen usable.
    if (!camera.current) throw new Error('No camera preview to take a photo with');
    const photo = await camera.current.takePhoto({
      quality: CAMERA_PHOTO_CONFIG.quality,
      exif: CAMERA_PHOTO_CONFIG.exif,
    });
    // The crop is right only with the same frame and window that the mask was drawn from.
    const edits = photoEdits(photo, frame, window, CAMERA_PHOTO_CONFIG.width, skipCrop);
    // Returns before the `try`, so the `finally` below cannot delete the file being handed over.
    if (!edits.length) return photo.uri;
    // The owner gets the edited copy alone; the full-size capture is not left behind.
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would run the
      // `finally` and delete the source while it is still being edited.
      return (await editPhoto(photo.uri, edits, CAMERA_PHOTO_CONFIG.quality)).uri;
    } finally {
      // Runs after a failed edit as well, and the error still reaches `failed`.
      deleteFile(photo.uri);
    }
  };

  const shoot = () =>
    submit(capture, {
      done: (uri) => onSuccess(uri),
      failed: (error) => logger.warn('Taking the photo failed', error),
    });

  // Comes to a third of the window's height, about 267 for 800; the top text and the shutter take
  // their heights from it, less some gaps.
  const band = (window.height - window.height / 3) / 2;
  const gap = metrics.doubleBaseMargin;
  return (
    <View style={styles.screen} testID="photo-component">
      {cameraAllowed ? (
        <CameraPreview ref={camera} facing={frontCamera ? 'front' : 'back'} style={StyleSheet.absoluteFill} />
      ) : null}
      <ViewfinderMask
        frame={frame}
        window={window}
        edgeWidth={edgeWidth}
        edgeBorderWidth={edgeBorderWidth}
        color={colors.primary}
      />
      {topText ? (
        <View style={[styles.band, { top: gap, height: Math.max(0, band - 3 * gap) }]}>
          <Paragraph align="center" style={styles.white}>
            {topText}
          </Paragraph>
        </View>
      ) : null}
      <View style={[styles.band, { bottom: 2 * gap, height: Math.max(SHUTTER_SIZE, band - 7 * gap) }]}>
        <Pressable
          onPress={shoot}
          style={[styles.shutter, { backgroundColor: colors.primary }]}
          accessibilityRole="button"
          testID="photo-shutter"
        >
          {busy ? (
            <ActivityIndicator color="white" testID="photo-busy" />
          ) : (
            <Icon type={FONT.FEATHER} name="camera" size={26} color="white" />
          )}
        </Pressable>
      </View>
      <Pressable
        onPress={close}
        hitSlop={10}
        // Never above the screen's edge, where a status bar shorter than the gap (or none, in a
        // browser) would put it.
        style={[
          styles.close,
          { left: gap, top: isAndroid ? gap : Math.max(gap, metrics.statusBarHeight - gap) },
        ]}
        accessibilityRole="button"
        testID="photo-close"
      >
        <Icon type={FONT.ANT_DESIGN} name="close" size={30} color="white" />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: 'black' },
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  white: { color: 'white' },
  shutter: {
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute' },
}));
