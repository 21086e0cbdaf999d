import { fitWithin } from './fitWithin';
import type { ImagePickerOptions, PickOutcome } from './imagePicker';

const loadImage = (uri: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture could not be read'));
    image.src = uri;
  });

// Scales a chosen picture larger than the limits down on a canvas, saved again at the quality asked
// (PNG stays PNG); a picture that fits, or a file that is no picture, is handed on as it came.
export async function fitPickedImage(
  outcome: PickOutcome,
  options: ImagePickerOptions,
): Promise<PickOutcome> {
  if (outcome.cancelled || !outcome.file.mimeType?.startsWith('image/')) return outcome;
  const { file } = outcome;
  const image = await loadImage(file.uri);
  const size = { width: image.naturalWidth, height: image.naturalHeight };
  const fitted = fitWithin(size, { width: options.maxWidth, height: options.maxHeight });
  if (fitted === size) return outcome;
  const canvas = document.createElement('canvas');
  canvas.width = fitted.width;
  canvas.height = fitted.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to scale the picture on');
  context.drawImage(image, 0, 0, fitted.width, fitted.height);
  const mimeType = file.mimeType === 'image/png' ? 'image/png' : 'image/jpeg';
  const dataUrl = canvas.toDataURL(mimeType, options.quality);
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return {
    cancelled: false,
    file: { ...file, uri: dataUrl, mimeType, size: Math.floor((base64.length * 3) / 4), base64 },
  };
}
