import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackEvent } from '@/core/analytics';
import { getFieldErrorFromResponse } from '@/core/forms';
import { failureBody } from '@/core/http';
import { i18n } from '@/core/i18n';
import { goBack } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateUser } from '@/core/user/userActions';
import { createOrUpdateKYCApi } from '@/core/user/userApi';
import { photoModule } from '@/ui/photo/lazyPhoto';
import { showFailure } from '../shared/showFailure';
import { resetToKycStep } from './kycFlow';
import type { KycPhotoKind } from './kycPhotos';

/**
 * The camera, then the review of the photo and its upload. The photo file is the screen's: it is
 * deleted after the upload, on retry and when the screen goes away (after an upload under way).
 */
export function KycPhotoScreen({ kind }: { kind: KycPhotoKind }) {
  // Loaded with the screen (screens.ts).
  const { PhotoComponent, PhotoPreview, useCameraStatusBar, usePhotoFile } = photoModule();
  const dispatch = useAppDispatch();
  const kycId = useAppSelector((state) => state.kv_user.kyc?.id);
  const { photo, saving, keep, retake, upload } = usePhotoFile();
  useCameraStatusBar();

  useEffect(() => {
    trackEvent(kind.events.request);
  }, [kind]);

  const cancel = () => {
    trackEvent(kind.events.cancel);
    goBack();
  };

  const send = () =>
    upload(
      async (uri) => {
        const record = await createOrUpdateKYCApi(kycId, await kind.form(uri));
        dispatch(updateUser({ kyc: { ...record } }));
        // The upload outlives the screen: its success still moves the check on.
        resetToKycStep(kind.next);
        trackEvent(kind.events.success);
      },
      (failure) => showFailure(dispatch, getFieldErrorFromResponse(failureBody(failure), kind.part)),
    );

  return (
    <View style={styles.screen} testID={`kyc-photo-${kind.overlayType}`}>
      {photo ? (
        <PhotoPreview
          uri={photo}
          overlayType={kind.overlayType}
          topText={i18n.t(kind.previewTextKey)}
          saving={saving}
          onConfirm={() => void send()}
          onRetry={retake}
        />
      ) : (
        <PhotoComponent
          overlayType={kind.overlayType}
          topText={i18n.t(kind.cameraTextKey)}
          edgeBorderWidth={2}
          frontCamera={kind.frontCamera}
          skipCrop
          onCancel={cancel}
          onSuccess={keep}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'black' } });
