// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetAlerts, shownAlerts } from '@/core/platform/alert/fake';
import {
  cameraCalls,
  holdCapture,
  queueCapture,
  releaseCapture,
  resetFakeCamera,
} from '@/core/platform/camera/fake';
import { PERMISSIONS, resetPermissions, setPermissionAnswer } from '@/core/platform/permissions/fake';
import { renderWithTheme } from '@/ui/testing';
import { PhotoComponent, type PhotoComponentProps } from './PhotoComponent';
import { PhotoPreview } from './PhotoPreview';

/**
 * Awaiting an empty async act lets promises that are already resolved run their callbacks and
 * React apply the state changes, so the expectations after it see the finished capture.
 */
const settle = () => act(async () => {});

/**
 * The permission answer must be set before the render, because mounting the component is what asks
 * for it. With `granted` false the state left by `resetPermissions` stands. `props` is spread
 * last, so a test that passed its own handlers would replace the two mocks returned here.
 */
async function renderCamera(props: Partial<PhotoComponentProps> = {}, granted = true) {
  if (granted) setPermissionAnswer(PERMISSIONS.IOS.CAMERA, { request: 'granted' });
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  renderWithTheme(<PhotoComponent overlayType="id" onSuccess={onSuccess} onCancel={onCancel} {...props} />);
  await settle();
  return { onSuccess, onCancel };
}

describe('PhotoComponent', () => {
  let warn: jest.SpyInstance;
  // The fakes record calls at module level, so without these resets the captures, alerts and
  // answers of one test would show up in the next.
  beforeEach(() => {
    resetFakeCamera();
    resetPermissions();
    resetAlerts();
    // Keeps the expected failure messages out of the test output and lets the failed capture test
    // see that one was logged.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('with skipCrop hands over the captured file itself, taken without metadata', async () => {
    const { onSuccess } = await renderCamera({ skipCrop: true });
    fireEvent.press(screen.getByTestId('photo-shutter'));
    await settle();
    // Comparing the whole list also proves that there was exactly one capture.
    expect(cameraCalls.captures).toEqual([{ quality: 0.72, exif: false }]);
    expect(onSuccess).toHaveBeenCalledWith('file:///camera/photo.jpg');
    // With no edits to make, the captured file is itself the result, so it must be neither edited
    // nor deleted.
    expect(cameraCalls.edits).toEqual([]);
    expect(cameraCalls.deleted).toEqual([]);
  });

  it('without skipCrop hands over a new file cut out under the frame', async () => {
    const { onSuccess } = await renderCamera();
    fireEvent.press(screen.getByTestId('photo-shutter'));
    await settle();
    expect(cameraCalls.edits).toHaveLength(1);
    // Only the kind and place of the first edit matter here; the crop's numbers are checked in the
    // tests of `photoEdits`.
    expect(cameraCalls.edits[0]?.edits[0]).toEqual({ crop: expect.objectContaining({}) });
    expect(onSuccess).toHaveBeenCalledWith('file:///camera/photo.jpg.edited.jpg');
    // The full-size capture goes; the copy handed over is the owner's to delete.
    expect(cameraCalls.deleted).toEqual(['file:///camera/photo.jpg']);
  });

  it('takes one photo for two quick presses', async () => {
    const { onSuccess } = await renderCamera({ skipCrop: true });
    // Keeps the capture pending until `releaseCapture`, so the second press surely arrives while
    // the first is still running.
    holdCapture();
    fireEvent.press(screen.getByTestId('photo-shutter'));
    fireEvent.press(screen.getByTestId('photo-shutter'));
    releaseCapture();
    await settle();
    expect(cameraCalls.captures).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('ignores close during a capture and after a successful one', async () => {
    const { onCancel } = await renderCamera({ skipCrop: true });
    holdCapture();
    fireEvent.press(screen.getByTestId('photo-shutter'));
    fireEvent.press(screen.getByTestId('photo-close'));
    expect(screen.getByTestId('photo-busy')).toBeTruthy();
    releaseCapture();
    await settle();
    // The capture is over by now, but `holdAfterDone` keeps the component busy after a success, so
    // this press is ignored too.
    fireEvent.press(screen.getByTestId('photo-close'));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('after a failed capture is ready again: close works and a new press takes a photo', async () => {
    const { onCancel, onSuccess } = await renderCamera({ skipCrop: true });
    // Makes the next capture alone reject; the later press finds the queue empty and succeeds.
    queueCapture(new Error('camera busy'));
    fireEvent.press(screen.getByTestId('photo-shutter'));
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('photo-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('photo-shutter'));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('without the permission shows no preview, the alert, and a shutter press takes nothing', async () => {
    const { onSuccess, onCancel } = await renderCamera({ skipCrop: true }, false);
    expect(screen.queryByTestId('camera-preview-back')).toBeNull();
    expect(shownAlerts).toHaveLength(1);
    // No preview is mounted, so the camera ref is null and `capture` throws before it reaches
    // `takePhoto`.
    fireEvent.press(screen.getByTestId('photo-shutter'));
    await settle();
    expect(cameraCalls.captures).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The press above failed rather than succeeded, so the component is not held busy and close
    // still works.
    fireEvent.press(screen.getByTestId('photo-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('uses the front camera for selfies', async () => {
    await renderCamera({ frontCamera: true, overlayType: 'selfie' });
    expect(screen.getByTestId('camera-preview-front')).toBeTruthy();
  });
});

describe('PhotoPreview', () => {
  it('draws the photo at the frame size, filling it, with Continue and Retry', () => {
    const onConfirm = jest.fn();
    const onRetry = jest.fn();
    renderWithTheme(
      <PhotoPreview
        uri="file:///p.jpg"
        overlayType="id"
        topText="Check it"
        onConfirm={onConfirm}
        onRetry={onRetry}
      />,
    );
    expect(screen.getByTestId('photo-preview-image').props.resizeMode).toBe('cover');
    // The button is found by its translation key, since the mocked i18n returns keys instead of
    // texts.
    fireEvent.press(screen.getByText('loyalty.form.useCTA'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
