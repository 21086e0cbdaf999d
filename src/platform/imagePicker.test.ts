/*
 * Drives the real phone image picker with Expo's picker and manipulator mocked, so no camera,
 * gallery or image work is needed. Each test sets what the picker returns, then checks the outcome
 * and what the manipulator was asked to do. The manipulator's requests are recorded in two
 * variables shared by the tests and reset before each one.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './imagePicker';

// Jest hoists these mocks above the imports, so the modules imported at the top are already the
// mocked ones. Camera permission is granted by default, which lets takePhoto get as far as
// launching the camera.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The phone layer itself, not the fake every other test uses.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./imagePicker');

const OPTIONS = { quality: 0.8, maxWidth: 1000, maxHeight: 1000 };
const gallery = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * The content and uri differ from those of the resized picture, so a test can tell which of the
 * two was handed on.
 */
const asset = (width: number, height: number, mimeType = 'image/jpeg') => ({
  uri: 'file:///photo.jpg',
  fileName: 'photo.jpg',
  mimeType,
  fileSize: 4_000_000,
  base64: '/9j/original',
  width,
  height,
});

// What the manipulator was asked to do, and what it hands back.
let resizedTo: unknown;
let savedWith: unknown;
beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the granted camera permission
  // survives into each test.
  jest.clearAllMocks();
  resizedTo = undefined;
  savedWith = undefined;
  // The picker chains manipulate, resize, renderAsync and saveAsync, so resize has to return the
  // same context. The saved result is fixed whatever size was asked; the size itself is checked
  // through resizedTo.
  manipulate.mockImplementation(() => {
    const context = {
      resize: (size: unknown) => {
        resizedTo = size;
        return context;
      },
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          savedWith = options;
          return { uri: 'file:///resized.jpg', width: 1000, height: 667, base64: '/9j/resized' };
        },
      }),
    };
    return context;
  });
});

describe('the image chooser on phones', () => {
  it.each([
    ['the gallery', () => imagePicker.pickFromGallery(OPTIONS), gallery],
    ['the camera', () => imagePicker.takePhoto(OPTIONS), camera],
  ])('scales a 3000 × 2000 picture from %s to 1000 × 667 at quality 0.8', async (_source, pick, library) => {
    // The scale is min(1000/3000, 1000/2000, 1) = 1/3, giving 1000 × 667.
    library.mockResolvedValue({ canceled: false, assets: [asset(3000, 2000)] });
    const outcome = await pick();
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ base64: true, quality: 0.8 }));
    expect(manipulate).toHaveBeenCalledWith('file:///photo.jpg');
    expect(resizedTo).toEqual({ width: 1000, height: 667 });
    expect(savedWith).toEqual({ compress: 0.8, format: 'jpeg', base64: true });
    // The size is worked out from the new Base64 text, not taken from the original's 4,000,000
    // bytes: 11 characters × 3 / 4 = 8.25, floored to 8. The name still comes from the original.
    expect(outcome).toEqual({
      cancelled: false,
      file: {
        uri: 'file:///resized.jpg',
        name: 'photo.jpg',
        mimeType: 'image/jpeg',
        size: Math.floor(('/9j/resized'.length * 3) / 4),
        base64: '/9j/resized',
      },
    });
  });

  it('keeps a PNG a PNG', async () => {
    // At 1200 × 1200 it is over the limit, so it really is saved again and the format choice gets
    // exercised.
    gallery.mockResolvedValue({ canceled: false, assets: [asset(1200, 1200, 'image/png')] });
    await imagePicker.pickFromGallery(OPTIONS);
    expect(resizedTo).toEqual({ width: 1000, height: 1000 });
    expect(savedWith).toMatchObject({ format: 'png' });
  });

  it('hands a picture that fits on untouched', async () => {
    // Both sides are within 1000, so fitWithin returns the very same size object, and the picker
    // takes that identity as the sign to skip the manipulator.
    gallery.mockResolvedValue({ canceled: false, assets: [asset(800, 600)] });
    const outcome = await imagePicker.pickFromGallery(OPTIONS);
    expect(manipulate).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({
      cancelled: false,
      file: { uri: 'file:///photo.jpg', base64: '/9j/original' },
    });
  });

  it('a user backing out is no failure', async () => {
    // With assets null, the cancelled flag has to be looked at before the first asset is read.
    gallery.mockResolvedValue({ canceled: true, assets: null });
    expect(await imagePicker.pickFromGallery(OPTIONS)).toEqual({ cancelled: true });
  });
});
