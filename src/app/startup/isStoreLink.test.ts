/*
 * Checks that https addresses with a host and store schemes pass, in either case, while http,
 * script and intent links, a hostless https address and missing text fail.
 */
import { isStoreLink } from './isStoreLink';

it.each([
  ['https://apps.apple.com/tr/app/id123', true],
  ['HTTPS://play.google.com/store/apps/details?id=com.tavrion.patient', true],
  ['itms-apps://apps.apple.com/app/id123', true],
  ['market://details?id=com.tavrion.patient', true],
  ['http://play.google.com/store', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['https://', false],
  ['', false],
  [undefined, false],
])('isStoreLink(%s) is %s', (url, ok) => expect(isStoreLink(url)).toBe(ok));
