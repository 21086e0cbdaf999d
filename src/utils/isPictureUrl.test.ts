import { settings } from '@/config/settings';

import { isPictureUrl } from './isPictureUrl';

const own = new URL(settings.apiUrl);
const ownOther = `${own.protocol}//${own.hostname}:${Number(own.port || 80) + 1}`;

describe('isPictureUrl', () => {
  it.each([
    ['https://cdn.tavrion.com.tr/icon.svg', true],
    [`${own.origin}/api/static/indicators/3.svg`, true],
    [`  ${own.origin.toUpperCase()}/api/static/indicators/3.svg `, true],
    // Plain http anywhere else, another port of the same host, and other schemes draw nothing.
    ['http://cdn.tavrion.com.tr/icon.svg', false],
    [`${ownOther}/api/static/indicators/3.svg`, false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', false],
    ['/api/static/indicators/3.svg', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (url, expected) => expect(isPictureUrl(url)).toBe(expected));
});
