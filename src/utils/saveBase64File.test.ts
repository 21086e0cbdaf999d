import Toast from 'react-native-toast-message';

import { filesFake } from '@test-utils/fakes/files';

import { saveBase64File } from './saveBase64File';

const PDF = 'JVBERi0xLjQKJcfs'; // "%PDF-1.4\n%" and two bytes
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';

describe('saveBase64File', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    filesFake.reset();
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => show.mockRestore());

  const toasts = () => show.mock.calls.map(([toast]) => toast);

  it.each([
    ['plain PDF data', PDF, 'lab-sonuc.pdf', PDF, 'application/pdf'],
    [
      'a data-address prefix, dropped',
      `data:application/pdf;base64,${PDF}`,
      'lab-sonuc.pdf',
      PDF,
      'application/pdf',
    ],
    ['a PNG', PNG, 'lab-sonuc.png', PNG, 'image/png'],
    ['line breaks inside the data', `JVBERi0x\nLjQKJcfs`, 'lab-sonuc.pdf', PDF, 'application/pdf'],
  ])('saves %s, reports it and opens it', async (_label, data, name, bytes, mimeType) => {
    await saveBase64File('lab-sonuc', data);
    expect(filesFake.stored.get(name)).toEqual({ base64: bytes, mimeType });
    expect(toasts()).toEqual([{ type: 'success', text1: 'Dosya başarıyla kaydedildi.' }]);
    expect(filesFake.opened).toEqual([{ name, mimeType }]);
  });

  it('replaces an earlier file of the same name', async () => {
    await saveBase64File('e-sonuc-4-Ocak-2027-10-30', PDF);
    await saveBase64File('e-sonuc-4-Ocak-2027-10-30', 'JVBERi0xLjcK');
    expect([...filesFake.stored.keys()]).toEqual(['e-sonuc-4-Ocak-2027-10-30.pdf']);
    expect(filesFake.stored.get('e-sonuc-4-Ocak-2027-10-30.pdf')?.base64).toBe('JVBERi0xLjcK');
  });

  it.each([
    ['the write throws', () => filesFake.failWrites('throws')],
    ['fewer bytes land than were sent', () => filesFake.failWrites('short')],
  ])('shows the error and opens nothing when %s', async (_label, fail) => {
    fail();
    await expect(saveBase64File('lab-sonuc', PDF)).resolves.toBeUndefined();
    expect(toasts()).toEqual([{ type: 'error', text1: 'PDF dosyası yüklenemedi.' }]);
    expect(filesFake.opened).toEqual([]);
  });

  it.each([
    ['data of no known kind', 'SGVsbG8gd29ybGQ='],
    ['text that is not Base64', 'JVBERi0 not base64!'],
  ])('refuses %s without writing', async (_label, data) => {
    await saveBase64File('lab-sonuc', data);
    expect(filesFake.stored.size).toBe(0);
    expect(toasts()).toEqual([{ type: 'error', text1: 'PDF dosyası yüklenemedi.' }]);
  });

  it('keeps the saved file and says it could not be opened when no viewer starts', async () => {
    filesFake.failOpening();
    await saveBase64File('lab-sonuc', PDF);
    expect(filesFake.stored.has('lab-sonuc.pdf')).toBe(true);
    expect(toasts()).toEqual([
      { type: 'success', text1: 'Dosya başarıyla kaydedildi.' },
      { type: 'error', text1: 'PDF dosyası yüklenemedi.' },
    ]);
  });

  it.each([[''], [null], [undefined]])('does nothing without data (%p)', async (data) => {
    await saveBase64File('lab-sonuc', data);
    expect(filesFake.stored.size).toBe(0);
    expect(show).not.toHaveBeenCalled();
  });
});
