import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { documentPickerFake } from '@test-utils/fakes/documentPicker';
import { imagePickerFake } from '@test-utils/fakes/imagePicker';
import { renderWithKit } from '@test-utils/renderWithKit';

import { FileUpload, FORMAT_ERROR, GENERIC_ERROR, SIZE_ERROR } from './FileUpload';
import type { FileUploadHandle } from './FileUploadHandle';

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0) });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  imagePickerFake.reset();
  documentPickerFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

const renderUpload = (props: Partial<Parameters<typeof FileUpload>[0]> = {}) => {
  const uploadPress = jest.fn();
  const utils = renderWithKit(
    <FileUpload uploadPress={uploadPress} {...props}>
      <Text>Doktor istek formu yükle</Text>
    </FileUpload>,
  );
  return { uploadPress, ...utils };
};

const choose = async (option: string) => {
  fireEvent.press(screen.getByText('Doktor istek formu yükle'));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
};

describe('FileUpload', () => {
  it('hands on a camera photo with the picker MIME type and a made-up name', async () => {
    imagePickerFake.willReturn({
      cancelled: false,
      file: { uri: 'file:///tmp/a', mimeType: 'image/jpeg', base64: '/9j/4AAQ' },
    });
    const { uploadPress } = renderUpload();
    await choose('Fotoğraf Çek');
    expect(imagePickerFake.calls[0]).toEqual({
      source: 'camera',
      options: { quality: 0.8, maxWidth: 1000, maxHeight: 1000 },
    });
    expect(uploadPress).toHaveBeenCalledWith({
      name: expect.stringMatching(/^photo-\d{13}\.jpg$/),
      path: 'file:///tmp/a',
      type: 'image/jpeg',
      base64: '/9j/4AAQ',
    });
  });

  it('hands on a PDF from the files with its own name, typed "pdf", read from the picked copy', async () => {
    documentPickerFake.willReturn({
      cancelled: false,
      file: { uri: 'file:///cache/DocumentPicker/x1.pdf', name: 'Tahlil Sonucu.pdf', base64: 'JVBERi0xLjcK' },
    });
    const { uploadPress } = renderUpload();
    await choose('Dosyalardan Seç');
    expect(uploadPress).toHaveBeenCalledWith({
      name: 'Tahlil Sonucu.pdf',
      path: 'file:///cache/DocumentPicker/x1.pdf',
      type: 'pdf',
      base64: 'JVBERi0xLjcK',
    });
  });

  it.each([
    ['a GIF from the gallery', 'Galeriden Seç', 'R0lGODlhAQAB'],
    ['a HEIC photo', 'Fotoğraf Çek', 'AAAAGGZ0eXBoZWlj'],
  ])('refuses %s with the format message', async (_case, option, base64) => {
    imagePickerFake.willReturn({ cancelled: false, file: { uri: 'file:///x', base64 } });
    const { uploadPress } = renderUpload();
    await choose(option);
    expect(uploadPress).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: FORMAT_ERROR });
  });

  it.each([
    ['by its stated size', { size: 11 * 1024 * 1024 }],
    ['by its content when no size is stated', { base64: `JVBERi0xLjcK${'A'.repeat(14 * 1024 * 1024)}` }],
  ])('refuses a PDF over 10 MB %s, with the size message', async (_case, extra) => {
    documentPickerFake.willReturn({
      cancelled: false,
      file: { uri: 'file:///x.pdf', name: 'x.pdf', base64: 'JVBERi0xLjcK', ...extra },
    });
    const { uploadPress } = renderUpload();
    await choose('Dosyalardan Seç');
    expect(uploadPress).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: SIZE_ERROR });
  });

  it.each([
    ['camera', 'Fotoğraf Çek', () => imagePickerFake.willReturn(new Error('no camera'))],
    ['gallery', 'Galeriden Seç', () => imagePickerFake.willReturn(new Error('denied'))],
    ['files', 'Dosyalardan Seç', () => documentPickerFake.willReturn(new Error('unreadable'))],
  ])('a failing %s pick shows the generic error toast and hands nothing on', async (_s, option, fail) => {
    fail();
    const { uploadPress } = renderUpload();
    await choose(option);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: GENERIC_ERROR });
    expect(uploadPress).not.toHaveBeenCalled();
  });

  it('a cancelled pick and "Vazgeç" show nothing', async () => {
    const { uploadPress } = renderUpload();
    await choose('Galeriden Seç'); // the fake cancels by default
    fireEvent.press(screen.getByText('Doktor istek formu yükle'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Vazgeç' }));
    expect(screen.queryByRole('menuitem', { name: 'Vazgeç' })).toBeNull();
    expect(uploadPress).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(documentPickerFake.calls).toBe(0);
  });

  it('isReload turning true opens the sheet once and calls reloadCallback; show() opens it from code', () => {
    const reloadCallback = jest.fn();
    const ref = createRef<FileUploadHandle>();
    const uploadPress = jest.fn();
    const ui = (isReload: boolean) => (
      <FileUpload ref={ref} uploadPress={uploadPress} isReload={isReload} reloadCallback={reloadCallback}>
        <Text>Ekle</Text>
      </FileUpload>
    );
    const { rerender } = renderWithKit(ui(false));
    rerender(ui(true));
    expect(reloadCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('menuitem', { name: 'Fotoğraf Çek' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Vazgeç' }));
    rerender(ui(true));
    expect(reloadCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menuitem', { name: 'Fotoğraf Çek' })).toBeNull();

    act(() => ref.current?.show());
    expect(screen.getByRole('menuitem', { name: 'Fotoğraf Çek' })).toBeOnTheScreen();
  });
});
