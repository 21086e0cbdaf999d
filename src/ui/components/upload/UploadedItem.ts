// The last accepted file, as `FileUpload` remembers it (type as detected).
export type UploadedItem = { name: string; path: string; type: string };
