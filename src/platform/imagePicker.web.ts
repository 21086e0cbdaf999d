import type { ImagePicker } from './imagePicker';
import { readBrowserFile } from './readBrowserFile';

// The browser's file chooser; on phones' browsers `capture` opens the camera directly.
export const imagePicker: ImagePicker = {
  takePhoto: () => readBrowserFile({ accept: 'image/*', capture: 'environment' }),
  pickFromGallery: () => readBrowserFile({ accept: 'image/*' }),
};
