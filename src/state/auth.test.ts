/*
 * Checks that the index passes on the creators, slices and insets hook that screens import from
 * it, and that the file requests carry the type, queue flag and callback settings the request
 * runner goes by.
 */
import * as auth from './auth';

describe('the sign-in index', () => {
  it('brings the sign-in creators, the file requests, the slices and the safe-area insets together', () => {
    for (const name of [
      'actionLogin',
      'actionLogoutSuccess',
      'actionCompanyFileUpload',
      'actionRemoveFile',
      'actionGetFiles',
      'authUser',
      'authFiles',
      'useSafeAreaInsets',
    ]) {
      expect(typeof (auth as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it.each([
    ['the upload', auth.actionCompanyFileUpload({}, 'rapor.pdf'), 'FILES_UPLOAD_REQUEST', true],
    ['the removal', auth.actionRemoveFile({ id: 3 }), 'FILES_REMOVE_REQUEST', true],
    ['the list', auth.actionGetFiles({}), 'FILES_GET_REQUEST', false],
  ])('%s of files is requested as %s', (_case, action, type, queued) => {
    expect(action.type).toBe(type);
    // Queued requests leave `isQueue` out, and absent counts as true, so the default is filled in
    // before comparing; the list alone sets it to false.
    expect(action.isQueue ?? true).toBe(queued);
  });

  it('the upload hands its file name back with the reply and keeps failures from its callback', () => {
    const action = auth.actionCompanyFileUpload({ form: true }, 'rapor.pdf');
    expect(action.payload).toEqual({ data: { form: true }, pushData: { fileName: 'rapor.pdf' } });
    expect(action.config).toEqual({ errorCallback: false });
  });
});
