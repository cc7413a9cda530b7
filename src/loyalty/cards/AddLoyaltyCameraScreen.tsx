import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppEventBus } from '@/core/events/AppEventBus';
import { goBack, type APP_ROUTES, type ScreenProps } from '@/core/navigation';
import { deleteFile } from '@/core/platform/camera';
import { photoModule } from '@/ui/photo/lazyPhoto';

/**
 * Takes one photo of a card and hands its file to the form under `eventName`; the whole photo,
 * not only the framed part. A photo nobody listens for is deleted at once.
 */
export function AddLoyaltyCameraScreen({ route }: ScreenProps<typeof APP_ROUTES.ADD_LOYALTY_CARD_CAMERA>) {
  // Loaded with the screen (screens.ts).
  const { PhotoComponent, useCameraStatusBar } = photoModule();
  const { eventName, topText } = route.params;
  useCameraStatusBar();

  const done = (uri: string) => {
    if (AppEventBus.listenerCount(eventName) > 0) AppEventBus.emit(eventName, uri);
    else deleteFile(uri);
    goBack();
  };

  return (
    <View style={styles.screen} testID="loyalty-camera-screen">
      <PhotoComponent
        overlayType="loyalty"
        topText={topText}
        edgeBorderWidth={2}
        skipCrop
        onCancel={() => goBack()}
        onSuccess={done}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'black' } });
