const pad = (value: number) => String(value).padStart(2, '0');

const stamp = (now: Date) =>
  `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;

// The name of an uploaded profile photo: the picture's own name in lower case, cut to letters, digits,
// ".", "_" and "-", with the extension of what is sent (always JPEG after the crop); a picture without a
// usable name is named after the moment it was sent.
export function photoFileName(ownName: string | null | undefined, now: Date): string {
  const stem = (ownName ?? '')
    .split(/[\\/]/)
    .pop()!
    .toLowerCase()
    .replace(/\.[^.]*$/, '')
    .replace(/[^a-z0-9._-]+/g, '_')
    .replace(/^[._-]+|[._-]+$/g, '')
    .slice(0, 80);
  return `${stem || `upload-${stamp(now)}`}.jpg`;
}
