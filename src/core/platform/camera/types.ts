import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera: a live preview that takes one photo, a live preview that reads QR codes and
 * barcodes, the editor that crops and scales a photo, and the removal of the files the camera
 * writes (photos of people and documents must not stay on the device).
 * One variant serves phones and browsers (the browser's media devices); the Jest set-up
 * installs the fake for every test.
 */

/** A photo file with its size as the platform reports it. */
export interface CameraPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface CaptureOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Whether metadata (location among it) stays in the file. */
  exif: boolean;
}

export interface CameraPreviewHandle {
  takePhoto(options: CaptureOptions): Promise<CameraPhoto>;
}

export interface CameraPreviewProps {
  facing: 'front' | 'back';
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
}

export interface CodeReaderProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Each code the reader recognises, with its text, every time it sees it: a code held in view
   * is reported again and again, and the owner decides which report to act on.
   */
  onCodeRead: (text: string) => void;
}

export type PhotoEdit =
  | { crop: { originX: number; originY: number; width: number; height: number } }
  | { resize: { width: number } };

export interface CameraService {
  CameraPreview(props: CameraPreviewProps): ReactElement | null;
  /** The back camera's preview reading every symbology the platform's reader knows. */
  CodeReader(props: CodeReaderProps): ReactElement | null;
  /** Applies the edits in order and writes a new JPEG file of the given quality. */
  editPhoto(uri: string, edits: readonly PhotoEdit[], quality: number): Promise<CameraPhoto>;
  /** Removes a photo file made by `takePhoto` or `editPhoto`; never throws. */
  deleteFile(uri: string): void;
}
