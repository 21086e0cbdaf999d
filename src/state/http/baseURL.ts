import { MAIN_REQUEST_URL } from '@/config/constants';

// The back end's address, ending in one slash; every request path hangs off it.
export const baseURL = `${MAIN_REQUEST_URL.replace(/\/+$/, '')}/`;
