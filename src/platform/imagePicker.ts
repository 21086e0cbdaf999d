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

// Camera and gallery. A refusal (no permission, no camera) rejects; the user backing out resolves
// with `cancelled`.
export type ImagePicker = {
  takePhoto(options: ImagePickerOptions): Promise<PickOutcome>;
  pickFromGallery(options: ImagePickerOptions): Promise<PickOutcome>;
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

export const imagePicker: ImagePicker = {
  async takePhoto(options) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
    return toOutcome(await ExpoImagePicker.launchCameraAsync(libraryOptions(options)), options);
  },
  async pickFromGallery(options) {
    return toOutcome(await ExpoImagePicker.launchImageLibraryAsync(libraryOptions(options)), options);
  },
};
