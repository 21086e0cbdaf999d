/**
 * @jest-environment jsdom
 */
import { filesFake } from '@test-utils/fakes/files';

import { share } from './share.web';

const PDF = 'JVBERi0xLjQK';
const PNG = 'iVBORw0KGgoAAAA=';
const pharmacy = {
  message: 'Şifa Eczanesi\nBağdat Cad. No: 12 Kadıköy\n0216 555 12 12',
  title: 'Nöbetçi Eczane',
};

const setNavigator = (values: Partial<Record<'share' | 'canShare' | 'clipboard', unknown>>) => {
  for (const key of ['share', 'canShare', 'clipboard'] as const) {
    Object.defineProperty(navigator, key, { configurable: true, value: values[key] });
  }
};

const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });
const notAllowed = () => Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

describe('sharing a text in the browser', () => {
  it.each([
    ['the share sheet shares', async () => undefined, 'shared'],
    ['the user closes the share sheet', () => Promise.reject(abort()), 'dismissed'],
  ])('answers what happened when %s', async (_label, shareImpl, result) => {
    const writeText = jest.fn();
    setNavigator({ share: jest.fn(shareImpl), clipboard: { writeText } });
    await expect(share.shareText(pharmacy)).resolves.toBe(result);
    expect(navigator.share).toHaveBeenCalledWith({ title: 'Nöbetçi Eczane', text: pharmacy.message });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', undefined],
    ['the share sheet is refused', () => Promise.reject(notAllowed())],
  ])('copies the text when %s', async (_label, shareImpl) => {
    const writeText = jest.fn(async () => undefined);
    setNavigator({ share: shareImpl && jest.fn(shareImpl), clipboard: { writeText } });
    await expect(share.shareText({ ...pharmacy, url: 'https://maps.example/eczane' })).resolves.toBe(
      'copied',
    );
    expect(writeText).toHaveBeenCalledWith(`${pharmacy.message}\nhttps://maps.example/eczane`);
  });

  it.each([
    ['no clipboard', undefined],
    ['a refused clipboard', { writeText: () => Promise.reject(notAllowed()) }],
  ])('fails with %s', async (_label, clipboard) => {
    setNavigator({ clipboard });
    await expect(share.shareText(pharmacy)).resolves.toBe('failed');
  });
});

describe('sharing a file in the browser', () => {
  beforeEach(() => filesFake.reset());

  it('shares the file under its title when the browser can share files', async () => {
    const shareImpl = jest.fn(async () => undefined);
    setNavigator({ share: shareImpl, canShare: jest.fn(() => true) });
    await expect(share.shareFile({ base64: PDF, kind: 'pdf', title: 'Hemogram' })).resolves.toBe('shared');
    const [[data]] = shareImpl.mock.calls as unknown as [[ShareData]];
    const [file] = data.files ?? [];
    expect([file.name, file.type, file.size, data.title]).toEqual([
      'Hemogram.pdf',
      'application/pdf',
      9,
      'Hemogram',
    ]);
    expect(filesFake.opened).toEqual([]);
  });

  it.each<[string, { title: string; fileName?: string; message?: string }, string, string | undefined]>([
    [
      'under its own file name',
      { title: '16.02.2026 Patoloji Raporum', fileName: 'Patoloji Raporum' },
      'Patoloji Raporum.pdf',
      undefined,
    ],
    [
      'with its message',
      { title: 'Hemogram', message: 'Raporum: Hemogram' },
      'Hemogram.pdf',
      'Raporum: Hemogram',
    ],
    [
      'with a file name made safe',
      { title: 'Rapor', fileName: '../Kan/Tahlili' },
      '__Kan_Tahlili.pdf',
      undefined,
    ],
  ])('shares a file %s', async (_label, names, fileName, text) => {
    const shareImpl = jest.fn(async () => undefined);
    setNavigator({ share: shareImpl, canShare: jest.fn(() => true) });
    await share.shareFile({ base64: PDF, kind: 'pdf', ...names });
    const [[data]] = shareImpl.mock.calls as unknown as [[ShareData]];
    expect([data.files?.[0].name, data.title, data.text]).toEqual([fileName, names.title, text]);
  });

  it.each([
    ['cannot share files', { share: jest.fn(), canShare: () => false }],
    ['has no share sheet', {}],
    ['refuses the share', { share: () => Promise.reject(notAllowed()), canShare: () => true }],
  ])('downloads the file when the browser %s', async (_label, values) => {
    setNavigator(values);
    const title = '../../Röntgen/Akciğer';
    await expect(
      share.shareFile({ base64: `data:image/png;base64,${PNG}`, kind: 'png', title }),
    ).resolves.toBe('downloaded');
    expect(filesFake.opened).toEqual([{ name: '____Röntgen_Akciğer.png', mimeType: 'image/png' }]);
    expect(filesFake.stored.get('____Röntgen_Akciğer.png')?.base64).toBe(PNG);
  });

  it.each([
    ['an image labelled as a PDF', PNG, 'pdf'],
    ['content of no known kind', 'PGh0bWw+', 'pdf'],
  ] as const)('shares nothing for %s', async (_label, base64, kind) => {
    const shareImpl = jest.fn();
    setNavigator({ share: shareImpl, canShare: () => true });
    await expect(share.shareFile({ base64, kind, title: 'Belge' })).resolves.toBe('failed');
    expect(shareImpl).not.toHaveBeenCalled();
    expect(filesFake.opened).toEqual([]);
  });

  it('answers a dismissal when the user closes the sheet', async () => {
    setNavigator({ share: () => Promise.reject(abort()), canShare: () => true });
    await expect(share.shareFile({ base64: PDF, kind: 'pdf', title: 'Fatura' })).resolves.toBe('dismissed');
    expect(filesFake.opened).toEqual([]);
  });
});
