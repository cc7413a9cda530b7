import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { serverPictureHeaders } from './barcode';

export interface ServerPictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture of our own server, loaded with its authentication headers; a failure leaves it empty. */
export function ServerPicture({ uri, style, testID }: ServerPictureProps) {
  return (
    <Image
      source={{ uri, headers: serverPictureHeaders(uri) }}
      style={style}
      resizeMode="contain"
      testID={testID}
    />
  );
}
