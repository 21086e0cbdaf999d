// Bodies are small records; the upload routes take what a photo or PDF needs.
export const BODY_LIMIT = 1024 * 1024;
// The largest file the app sends (10 MB, exactly that much included).
export const FILE_LIMIT = 10 * 1024 * 1024;
// A multipart upload of one file: the file and its form fields.
export const UPLOAD_BODY_LIMIT = FILE_LIMIT + 256 * 1024;
// A JSON upload carries its file as Base64, a third larger.
export const BASE64_UPLOAD_BODY_LIMIT = Math.ceil((FILE_LIMIT * 4) / 3) + 256 * 1024;
