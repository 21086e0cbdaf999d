import { fitPickedImage } from './fitPickedImage.web';
import type { ImagePicker } from './imagePicker';
import { readBrowserFile } from './readBrowserFile';

// The browser's file chooser; on phones' browsers `capture` opens the camera directly. Pictures larger
// than the limits are scaled down before they are handed on.
export const imagePicker: ImagePicker = {
  takePhoto: async (options) =>
    fitPickedImage(await readBrowserFile({ accept: 'image/*', capture: 'environment' }), options),
  pickFromGallery: async (options) => fitPickedImage(await readBrowserFile({ accept: 'image/*' }), options),
  // The square crop arrives with the first photo pick, not with the app.
  pickSquare: async (source) =>
    (await import('./squarePickedImage.web')).squarePickedImage(
      await readBrowserFile(
        source === 'camera' ? { accept: 'image/*', capture: 'environment' } : { accept: 'image/*' },
      ),
    ),
};
