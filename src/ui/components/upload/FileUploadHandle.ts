import type { UploadedItem } from './UploadedItem';

export type FileUploadHandle = { show(): void; uploadedItem: UploadedItem };
