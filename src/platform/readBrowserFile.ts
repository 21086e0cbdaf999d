import type { PickOutcome } from './imagePicker';

type Choose = { accept: string; capture?: 'environment' };

// Opens the browser's file chooser and reads the chosen file as Base64 (header removed).
// Resolves `cancelled` when the chooser is closed without a file.
export function readBrowserFile({ accept, capture }: Choose): Promise<PickOutcome> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = () => input.remove();

    input.addEventListener('cancel', () => {
      done();
      resolve({ cancelled: true });
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        resolve({ cancelled: true });
        return;
      }
      const reader = new FileReader();
      reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
      reader.onload = () => {
        const dataUrl = typeof reader.result === 'string' ? reader.result : '';
        const comma = dataUrl.indexOf(',');
        resolve({
          cancelled: false,
          file: {
            uri: URL.createObjectURL(file),
            name: file.name,
            mimeType: file.type || null,
            size: file.size,
            base64: comma >= 0 ? dataUrl.slice(comma + 1) : '',
          },
        });
      };
      reader.readAsDataURL(file);
    });
    document.body.append(input);
    input.click();
  });
}
