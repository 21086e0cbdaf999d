import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

// A picture drawn in a row of a long list: an address (or a picture shipped with the app), how it fills
// its box, and the box.
export type PictureProps = {
  source: ImageSourcePropType;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
