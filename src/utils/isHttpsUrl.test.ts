import { isHttpsUrl } from './isHttpsUrl';

describe('isHttpsUrl', () => {
  it.each([
    ['https://www.tavrion.com.tr/kampanya', true],
    ['  HTTPS://tavrion.com.tr  ', true],
    ['http://tavrion.com.tr', false],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['https:///path', false],
    ['//tavrion.com.tr', false],
    ['/Hospital/GetList', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p → %p', (url, expected) => expect(isHttpsUrl(url)).toBe(expected));
});
