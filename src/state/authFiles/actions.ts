/*
 * Builds the upload, removal and list requests for files, each joining a type such as
 * "FILES_UPLOAD_REQUEST" to what `missingService` returns for its service name.
 */
import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { missingService } from '@/state/missingService';
import { requestGenerate } from '@/state/requestGenerate';

import { GET, REMOVE, UPLOAD } from './actionTypes';

// The sign-in domain's file requests. No screen dispatches them and the back end offers no service for
// them yet.
export const actionCompanyFileUpload = (
  data: unknown,
  fileName: string,
  callback?: RequestCallback,
): RequestAction => ({
  type: requestGenerate(UPLOAD),
  api: missingService('companyFileUpload'),
  payload: { data, pushData: { fileName } },
  callback,
  config: { errorCallback: false },
});

export const actionRemoveFile = (data: unknown, callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(REMOVE),
  api: missingService('removeFile'),
  payload: { data },
  callback,
});

/**
 * `isQueue: false` lets the list run at once and without the loading overlay; upload and removal
 * leave the flag out and so wait their turn in the queue.
 */
export const actionGetFiles = (data: unknown, callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(GET),
  api: missingService('getFiles'),
  payload: { data },
  callback,
  isQueue: false,
});
