import { Image } from 'react-native';

import type { PictureProps } from './PictureProps';

// On phones the platform's image view already loads and decodes off the main thread and caches.
export function Picture({ source, resizeMode = 'cover', style, testID }: PictureProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
