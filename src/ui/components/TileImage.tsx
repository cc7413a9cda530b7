import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface TileImageProps {
  uri: string;
  /** The picture's box: its size and margins. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
}

/** A server picture on a tile of a long grid, scaled into its box. */
export function TileImage({ uri, style, resizeMode = 'contain' }: TileImageProps) {
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} />;
}
