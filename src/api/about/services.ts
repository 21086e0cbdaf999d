import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';

import { replyBody } from '../replyBody';
import type { AboutContent } from './types';

export const getTavrionAboutUs = () =>
  replyBody<ApiResponse<AboutContent>>(httpClient.get('Tavrion/GetAboutUs'));
