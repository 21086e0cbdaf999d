import * as ExpoImagePicker from 'expo-image-picker';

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

const toOutcome = (result: ExpoImagePicker.ImagePickerResult): PickOutcome => {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  return {
    cancelled: false,
    file: {
      uri: asset.uri,
      name: asset.fileName,
      mimeType: asset.mimeType,
      size: asset.fileSize,
      base64: asset.base64,
    },
  };
};

// The library compresses to `quality`; it has no size cap, so the largest edge is left to the camera.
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
    return toOutcome(await ExpoImagePicker.launchCameraAsync(libraryOptions(options)));
  },
  async pickFromGallery(options) {
    return toOutcome(await ExpoImagePicker.launchImageLibraryAsync(libraryOptions(options)));
  },
};
