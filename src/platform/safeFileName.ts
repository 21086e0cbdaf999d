// A file name made from outside text: path separators, "..", control and reserved characters become "_",
// and the length is capped so the extension always fits.
const UNSAFE = /[\u0000-\u001f\u007f<>:"/\\|?*]/g;
const MAX_BASE_LENGTH = 80;

export const safeFileName = (text: string, extension: string): string => {
  const base = text
    .replace(UNSAFE, '_')
    .replace(/\.{2,}/g, '_')
    .trim()
    .replace(/^\.+/, '');
  return `${base.slice(0, MAX_BASE_LENGTH) || 'belge'}.${extension}`;
};
