// What `FileUpload` hands its caller for every accepted file.
export type UploadedFile = { name: string; path: string; type: string; base64: string };
