import React from 'react';
import { StyleSheet, View } from 'react-native';
import { showDefaultError, showDialog } from '@/core/app/appActions';
import { getFieldErrorFromResponse } from '@/core/forms';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, goBack, resetWithNestedActions } from '@/core/navigation';
import { logger } from '@/core/logger';
import { useAppDispatch } from '@/core/store';
import { addProviderApi } from '@/payments/paymentsApi';
import { photoModule } from '@/ui/photo/lazyPhoto';
import { suggestionForm } from './suggestForm';

/**
 * The invoice's photo: the camera, then its review and upload. The photo file is the screen's:
 * deleted after a successful upload, on retake and when the screen goes away. A failed upload is
 * reported and keeps the photo, to send it again.
 */
export function AddProviderScanScreen() {
  // Loaded with the screen (screens.ts).
  const { PhotoComponent, PhotoPreview, useCameraStatusBar, usePhotoFile } = photoModule();
  const dispatch = useAppDispatch();
  const { photo, saving, keep, retake, upload } = usePhotoFile();
  useCameraStatusBar();

  const send = () =>
    upload(
      async (uri) => {
        await addProviderApi(await suggestionForm(uri));
        resetWithNestedActions([{ name: APP_ROUTES.ADD_PROVIDER, params: { step: 1 } }]);
      },
      (failure) => {
        logger.warn('The provider suggestion failed', failure);
        const message = getFieldErrorFromResponse(failure, 'image');
        if (message) dispatch(showDialog({ title: i18n.t('global.alertDefaultTitle'), content: message }));
        else dispatch(showDefaultError());
      },
    );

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
