import { checkAppVersion, getAppConfigs } from '@/api/auth/services';
import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { CHECK_APP_VERSION, GET_APP_CONFIG } from './actionTypes';
import type { AppVersionQuery } from './types';

// Both queued, so the parameter list and the version check never run at the same time.
export const actionGetAppConfigs = (callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(GET_APP_CONFIG),
  api: getAppConfigs,
  callback,
});

export const actionCheckAppVersion = (
  data: AppVersionQuery,
  callback?: RequestCallback,
): RequestAction<AppVersionQuery> => ({
  type: requestGenerate(CHECK_APP_VERSION),
  api: checkAppVersion,
  payload: { data },
  callback,
});
