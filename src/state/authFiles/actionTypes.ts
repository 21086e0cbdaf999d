// File requests of the sign-in domain; nothing dispatches them yet.
export const GET = 'FILES_GET';
export const UPLOAD = 'FILES_UPLOAD';
export const REMOVE = 'FILES_REMOVE';
