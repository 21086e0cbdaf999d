import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from './fitWithin';

// A file handed back by one of the choosers. `base64` is the content without any data-address header.
export type PickedFile = {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
  base64?: string | null;
};

export type PickOutcome = { cancelled: true } | { cancelled: false; file: PickedFile };

export type ImagePickerOptions = { quality: number; maxWidth: number; maxHeight: number };

export type SquareSource = 'camera' | 'gallery';

// The side of a square pick (a profile photo) and the JPEG quality it is saved at.
export const SQUARE_SIDE = 500;
export const SQUARE_QUALITY = 0.8;

// Camera and gallery. A refusal (no permission, no camera) rejects; the user backing out resolves
// with `cancelled`. `pickSquare` crops to a square (the system cropper on phones) and hands back a
// JPEG of `SQUARE_SIDE` × `SQUARE_SIDE`.
export type ImagePicker = {
  takePhoto(options: ImagePickerOptions): Promise<PickOutcome>;
  pickFromGallery(options: ImagePickerOptions): Promise<PickOutcome>;
  pickSquare(source: SquareSource): Promise<PickOutcome>;
};

// The picker compresses to `quality` but has no size cap: a larger picture is scaled down to fit
// `maxWidth` × `maxHeight` and saved again at the same quality.
async function toOutcome(
  result: ExpoImagePicker.ImagePickerResult,
  options: ImagePickerOptions,
): Promise<PickOutcome> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  const picked: PickedFile = {
    uri: asset.uri,
    name: asset.fileName,
    mimeType: asset.mimeType,
    size: asset.fileSize,
    base64: asset.base64,
  };
  const size = { width: asset.width, height: asset.height };
  const fitted = fitWithin(size, { width: options.maxWidth, height: options.maxHeight });
  if (fitted === size) return { cancelled: false, file: picked };
  const png = asset.mimeType === 'image/png';
  const image = await ImageManipulator.manipulate(asset.uri).resize(fitted).renderAsync();
  const saved = await image.saveAsync({
    compress: options.quality,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    base64: true,
  });
  const base64 = saved.base64 ?? '';
  return {
    cancelled: false,
    file: {
      ...picked,
      uri: saved.uri,
      mimeType: png ? 'image/png' : 'image/jpeg',
      size: Math.floor((base64.length * 3) / 4),
      base64,
    },
  };
}

const libraryOptions = (o: ImagePickerOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: false,
  base64: true,
  quality: o.quality,
});

const squareOptions: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: SQUARE_QUALITY,
};

// The cropper's square, brought to the fixed side and saved as JPEG.
async function toSquare(result: ExpoImagePicker.ImagePickerResult): Promise<PickOutcome> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  const image = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: SQUARE_SIDE, height: SQUARE_SIDE })
    .renderAsync();
  const saved = await image.saveAsync({ compress: SQUARE_QUALITY, format: SaveFormat.JPEG, base64: true });
  const base64 = saved.base64 ?? '';
  return {
    cancelled: false,
    file: {
      uri: saved.uri,
      name: asset.fileName,
      mimeType: 'image/jpeg',
      size: Math.floor((base64.length * 3) / 4),
      base64,
    },
  };
}

export const imagePicker: ImagePicker = {
  async pickSquare(source) {
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('camera permission refused');
      return toSquare(await ExpoImagePicker.launchCameraAsync(squareOptions));
    }
    return toSquare(await ExpoImagePicker.launchImageLibraryAsync(squareOptions));
  },
  async takePhoto(options) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
    return toOutcome(await ExpoImagePicker.launchCameraAsync(libraryOptions(options)), options);
  },
  async pickFromGallery(options) {
    return toOutcome(await ExpoImagePicker.launchImageLibraryAsync(libraryOptions(options)), options);
  },
};
