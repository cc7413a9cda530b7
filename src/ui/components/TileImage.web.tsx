import React, { createElement } from 'react';
import { View } from 'react-native';
import type { TileImageProps } from './TileImage';

export type { TileImageProps } from './TileImage';

const fill = { width: '100%', height: '100%', display: 'block', pointerEvents: 'none' } as const;

/**
 * A server picture on a tile of a long grid. The browser's own image: react-native-web's measures
 * its box and loads it again in script for every tile, which a grid of thousands scrolled pays
 * for in frames. An empty alternative text leaves a picture that fails blank, as on phones.
 */
export function TileImage({ uri, style, resizeMode = 'contain' }: TileImageProps) {
  return (
    <View style={style}>
      {createElement('img', {
        src: uri,
        alt: '',
        draggable: false,
        decoding: 'async',
        style: { ...fill, objectFit: resizeMode },
      })}
    </View>
  );
}
