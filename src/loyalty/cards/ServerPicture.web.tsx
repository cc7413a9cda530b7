import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { logger } from '@/core/logger';
import { serverPictureHeaders } from './barcode';
import type { ServerPictureProps } from './ServerPicture';

export type { ServerPictureProps } from './ServerPicture';

/**
 * A browser image cannot send headers: the picture is fetched with them into an object address,
 * which is revoked when the address changes or the picture goes away. A failure leaves it empty.
 */
export function ServerPicture({ uri, style, testID }: ServerPictureProps) {
  const [objectUrl, setObjectUrl] = useState<string>();
  useEffect(() => {
    let current = true;
    let made: string | undefined;
    setObjectUrl(undefined);
    fetch(uri, { headers: serverPictureHeaders(uri) })
      .then(async (response) => {
        if (!response.ok) throw new Error(`Picture answered ${response.status}`);
        const blob = await response.blob();
        if (!current) return;
        made = URL.createObjectURL(blob);
        setObjectUrl(made);
      })
      .catch((error: unknown) => logger.warn('A server picture did not load', error));
    return () => {
      current = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri]);
  return objectUrl ? (
    <Image source={{ uri: objectUrl }} style={style} resizeMode="contain" testID={testID} />
  ) : null;
}
