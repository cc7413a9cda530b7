import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { useRequest } from '@/core/http';
import { logger } from '@/core/logger';
import { serverPictureHeaders } from './barcode';
import type { ServerPictureProps } from './ServerPicture';

export type { ServerPictureProps } from './ServerPicture';

/**
 * A browser image cannot send headers: the picture is fetched with them into an object address,
 * which is revoked when the address changes or the picture goes away. A failure leaves it empty.
 */
export function ServerPicture({ uri, style, testID }: ServerPictureProps) {
  const picture = useRequest(
    () =>
      fetch(uri, { headers: serverPictureHeaders(uri) })
        .then((response) => {
          if (!response.ok) throw new Error(`Picture answered ${response.status}`);
          return response.blob();
        })
        .catch((error: unknown) => {
          logger.warn('A server picture did not load', error);
          throw error;
        }),
    [uri],
  );
  const blob = picture.state === 'ready' ? picture.data : undefined;
  const [objectUrl, setObjectUrl] = useState<string>();
  useEffect(() => {
    if (!blob) {
      setObjectUrl(undefined);
      return undefined;
    }
    const made = URL.createObjectURL(blob);
    setObjectUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [blob]);
  return objectUrl ? (
    <Image source={{ uri: objectUrl }} style={style} resizeMode="contain" testID={testID} />
  ) : null;
}
