import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showDefaultError, showDialog } from '@/core/app/appActions';
import { getFieldErrorFromResponse } from '@/core/forms';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, goBack, resetWithNestedActions } from '@/core/navigation';
import { logger } from '@/core/logger';
import { deleteFile } from '@/core/platform/camera';
import { useAppDispatch } from '@/core/store';
import { addProviderApi } from '@/payments/paymentsApi';
import { PhotoComponent, PhotoPreview, useCameraStatusBar } from '@/ui/photo';
import { suggestionForm } from './suggestForm';

/**
 * The invoice's photo: the camera, then its review and upload. The photo file is the screen's:
 * deleted after a successful upload, on retake and when the screen goes away. A failed upload is
 * reported and keeps the photo, to send it again.
 */
export function AddProviderScanScreen() {
  const dispatch = useAppDispatch();
  const [photo, setPhoto] = useState('');
  const [saving, setSaving] = useState(false);
  const photoRef = useRef('');
  const sending = useRef(false);
  const mounted = useRef(true);
  useCameraStatusBar();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // An upload under way still reads the file; it deletes the file when it ends.
      if (!sending.current && photoRef.current) deleteFile(photoRef.current);
    };
  }, []);

  const keep = (uri: string) => {
    photoRef.current = uri;
    setPhoto(uri);
  };

  const retake = () => {
    if (sending.current) return;
    deleteFile(photoRef.current);
    keep('');
  };

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    const uri = photoRef.current;
    let sent = false;
    try {
      await addProviderApi(await suggestionForm(uri));
      sent = true;
      resetWithNestedActions([{ name: APP_ROUTES.ADD_PROVIDER, params: { step: 1 } }]);
    } catch (failure) {
      logger.warn('The provider suggestion failed', failure);
      if (mounted.current) {
        setSaving(false);
        const message = getFieldErrorFromResponse(failure, 'image');
        if (message) dispatch(showDialog({ title: i18n.t('global.alertDefaultTitle'), content: message }));
        else dispatch(showDefaultError());
      }
    } finally {
      sending.current = false;
      if (sent || !mounted.current) {
        deleteFile(uri);
        photoRef.current = '';
      }
    }
  };

  return (
    <View style={styles.screen} testID="add-provider-scan">
      {photo ? (
        <PhotoPreview
          uri={photo}
          overlayType="id"
          topText={i18n.t('products.addProvider.scan.topTakenPictureInstructions')}
          saving={saving}
          onConfirm={() => void send()}
          onRetry={retake}
        />
      ) : (
        <PhotoComponent
          overlayType="id"
          topText={i18n.t('products.addProvider.scan.topInstructions')}
          edgeBorderWidth={2}
          skipCrop
          onCancel={goBack}
          onSuccess={keep}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'black' } });
