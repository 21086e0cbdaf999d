import type { ImagePicker, ImagePickerOptions, PickOutcome } from '@/platform/imagePicker';

type Source = 'camera' | 'gallery' | 'square camera' | 'square gallery';
type Next = PickOutcome | Error;

const queue: Next[] = [];
const calls: { source: Source; options?: ImagePickerOptions }[] = [];

const next = async (source: Source, options?: ImagePickerOptions): Promise<PickOutcome> => {
  calls.push({ source, options });
  const outcome = queue.shift() ?? { cancelled: true };
  if (outcome instanceof Error) throw outcome;
  return outcome;
};

export const imagePicker: ImagePicker = {
  takePhoto: (options) => next('camera', options),
  pickFromGallery: (options) => next('gallery', options),
  pickSquare: (source) => next(`square ${source}`),
};

// Tests queue what the next pick returns (an outcome, or an Error to reject with) and read `calls`.
export const imagePickerFake = {
  calls,
  willReturn: (outcome: Next) => queue.push(outcome),
  reset: () => {
    queue.length = 0;
    calls.length = 0;
  },
};
