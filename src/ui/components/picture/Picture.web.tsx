import { useState } from 'react';
import { Image, StyleSheet, View, unstable_createElement, type ImageSourcePropType } from 'react-native';

import type { PictureProps } from './PictureProps';

const addressOf = (source: ImageSourcePropType): string | undefined => {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

// In the browser a row's picture is the browser's own <img>. react-native-web's Image measures its box
// after every mount, loads and decodes the picture again for every row that shows it, and draws it
// three times over (empty, loading, loaded): a long list of pictures then drops frames as it scrolls.
// The browser caches and decodes the picture once, off the main thread. A picture that cannot be loaded
// leaves its box empty, as on phones. Pictures shipped with the app keep the kit's Image.
export function Picture({ source, resizeMode = 'cover', style, testID }: PictureProps) {
  const address = addressOf(source);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (address === undefined)
    return <Image source={source} resizeMode={resizeMode} style={style} testID={testID} />;
  if (failed === address) return <View style={style} testID={testID} />;
  return unstable_createElement('img', {
    src: address,
    alt: '',
    draggable: false,
    decoding: 'async',
    testID,
    style: [styles.picture, resizeMode === 'contain' ? styles.contain : styles.cover, style],
    onError: () => setFailed(address),
  });
}

const styles = StyleSheet.create({
  // As the kit's views: the box is the style's, whatever the picture's own size.
  picture: { boxSizing: 'border-box', flexShrink: 0, minWidth: 0, minHeight: 0 },
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
});
