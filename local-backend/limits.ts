// Bodies are small records; the upload routes take what a photo or PDF needs.
export const BODY_LIMIT = 1024 * 1024;
export const UPLOAD_BODY_LIMIT = 10 * 1024 * 1024;
