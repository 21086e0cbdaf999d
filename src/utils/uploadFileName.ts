const pad = (value: number) => String(value).padStart(2, '0');

const stamp = (now: Date) =>
  `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;

// An uploaded file's name as it is sent: its own stem cut to letters, digits, ".", "_" and "-", with the
// extension of its real kind; without a usable stem it is named after the moment it is sent.
export function uploadFileName(ownName: string | undefined, extension: string, now: Date): string {
  const stem = (ownName ?? '')
    .split(/[\\/]/)
    .pop()!
    .replace(/\.[^.]*$/, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._-]+|[._-]+$/g, '')
    .slice(0, 80);
  return `${stem || `upload-${stamp(now)}`}.${extension}`;
}
