import type { UploadedFile } from '@/ui/components/upload/UploadedFile';

// A picked document as the wizard carries it to the person step, which uploads it: where it is, its
// name and kind, and the typed message. The content itself never rides in route parameters.
export type UploadedDocument = { name: string; path: string; type: string; description: string };

export const uploadedDocument = (file: UploadedFile): UploadedDocument => ({
  name: file.name,
  path: file.path,
  type: file.type,
  description: '',
});
