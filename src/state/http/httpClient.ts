import axios from 'axios';

import { MAIN_REQUEST_URL } from '@/config/constants';

// The one client of the back end; every reply resolves to its body.
export const httpClient = axios.create({ baseURL: MAIN_REQUEST_URL });
httpClient.interceptors.response.use((response) => response.data);
