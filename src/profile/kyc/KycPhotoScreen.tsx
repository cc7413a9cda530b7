import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackEvent } from '@/core/analytics';
import { getFieldErrorFromResponse } from '@/core/forms';
import type { ApiFailure } from '@/core/http';
import { i18n } from '@/core/i18n';
import { goBack } from '@/core/navigation';
import { deleteFile } from '@/core/platform/camera';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateUser } from '@/core/user/userActions';
import { createOrUpdateKYCApi } from '@/core/user/userApi';
import { PhotoComponent, PhotoPreview, useCameraStatusBar } from '@/ui/photo';
import { showFailure } from '../shared/showFailure';
import { resetToKycStep } from './kycFlow';
import type { KycPhotoKind } from './kycPhotos';

/**
 * The camera, then the review of the photo and its upload. The photo file is the screen's: it is
 * deleted after the upload, on retry and when the screen goes away (after an upload under way).
 */
export function KycPhotoScreen({ kind }: { kind: KycPhotoKind }) {
  const dispatch = useAppDispatch();
  const kycId = useAppSelector((state) => state.kv_user.kyc?.id);
  const [photo, setPhoto] = useState('');
  const [saving, setSaving] = useState(false);
  const photoRef = useRef('');
  const uploading = useRef(false);
  const mounted = useRef(true);
  useCameraStatusBar();

  useEffect(() => {
    trackEvent(kind.events.request);
    mounted.current = true;
    return () => {
      mounted.current = false;
      // An upload under way still reads the file; it deletes the file when it ends.
      if (!uploading.current && photoRef.current) deleteFile(photoRef.current);
    };
  }, [kind]);

  const keep = (uri: string) => {
    photoRef.current = uri;
    setPhoto(uri);
  };

  const cancel = () => {
    trackEvent(kind.events.cancel);
    goBack();
  };

  const retry = () => {
    if (uploading.current) return;
    deleteFile(photoRef.current);
    keep('');
  };

  const upload = async () => {
    if (uploading.current) return;
    uploading.current = true;
    setSaving(true);
    const uri = photoRef.current;
    let done = false;
    try {
      const record = await createOrUpdateKYCApi(kycId, await kind.form(uri));
      done = true;
      dispatch(updateUser({ kyc: { ...record } }));
      // The upload outlives the screen: its success still moves the check on.
      resetToKycStep(kind.next);
      trackEvent(kind.events.success);
    } catch (failure) {
      if (mounted.current) setSaving(false);
      showFailure(dispatch, getFieldErrorFromResponse(failure as ApiFailure, kind.part));
    } finally {
      uploading.current = false;
      if (done || !mounted.current) {
        deleteFile(uri);
        photoRef.current = '';
      }
    }
  };

  return (
    <View style={styles.screen} testID={`kyc-photo-${kind.overlayType}`}>
      {photo ? (
        <PhotoPreview
          uri={photo}
          overlayType={kind.overlayType}
          topText={i18n.t(kind.previewTextKey)}
          saving={saving}
          onConfirm={() => void upload()}
          onRetry={retry}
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
