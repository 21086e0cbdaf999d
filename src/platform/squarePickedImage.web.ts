import { SQUARE_QUALITY, SQUARE_SIDE, type PickOutcome } from './imagePicker';

const PICTURE_SIGNATURES = ['/9j/', 'iVBORw0KGgo'];

const loadImage = (uri: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture could not be read'));
    image.src = uri;
  });

// The browser has no cropper: the centre square of the chosen picture, drawn at the fixed side and
// saved as JPEG. A file whose content is no JPEG or PNG is handed on as it came, for the caller to refuse.
export async function squarePickedImage(outcome: PickOutcome): Promise<PickOutcome> {
  if (outcome.cancelled) return outcome;
  const { file } = outcome;
  if (!PICTURE_SIGNATURES.some((start) => file.base64?.startsWith(start))) return outcome;
  const image = await loadImage(file.uri);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = SQUARE_SIDE;
  canvas.height = SQUARE_SIDE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to crop the picture on');
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    SQUARE_SIDE,
    SQUARE_SIDE,
  );
  const dataUrl = canvas.toDataURL('image/jpeg', SQUARE_QUALITY);
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return {
    cancelled: false,
    file: {
      ...file,
      uri: dataUrl,
      mimeType: 'image/jpeg',
      size: Math.floor((base64.length * 3) / 4),
      base64,
    },
  };
}
