/*
 * Pins how a request path is attached to a base address, and what scheme, host and port an address
 * reduces to. The first suite compares whole strings, so a lost or doubled slash fails; the second
 * feeds raw addresses to the hand-written parser, including ones that have no origin.
 */
import { joinUrl } from './joinUrl';
import { originOf } from './originOf';

describe('joinUrl', () => {
  it.each([
    ['https://api.tavrion.com.tr/api', 'Hospital/GetList'],
    ['https://api.tavrion.com.tr/api/', 'Hospital/GetList'],
    ['https://api.tavrion.com.tr/api/', '/Hospital/GetList'],
    ['https://api.tavrion.com.tr/api//', '/Hospital/GetList'],
    ['https://api.tavrion.com.tr/api', '//Hospital/GetList'],
  ])('%s + %s has one slash between base and path', (base, path) => {
    expect(joinUrl(base, path)).toBe('https://api.tavrion.com.tr/api/Hospital/GetList');
  });

  it('keeps the query of the path as it is', () => {
    expect(joinUrl('https://h/api/', '/Departmant/GetPaging?req=a+b/c==')).toBe(
      'https://h/api/Departmant/GetPaging?req=a+b/c==',
    );
  });

  it('uses an absolute address as it is', () => {
    expect(joinUrl('https://h/api/', 'https://video.example.com/room/1')).toBe(
      'https://video.example.com/room/1',
    );
  });

  // Without a scheme the text fails the absolute check, so both leading slashes go and the host
  // stays that of the base.
  it('treats a path that only looks like a host ("//x") as a path', () => {
    expect(joinUrl('https://h/api/', '//evil.example.com/x')).toBe('https://h/api/evil.example.com/x');
  });
});

// Port 443 is dropped as the https default while 8103 stays, and text before an @ is kept in the
// result.
describe('originOf', () => {
  it.each<[string, string | undefined]>([
    ['https://API.Tavrion.com.tr/api/x?y=1', 'https://api.tavrion.com.tr'],
    ['https://api.tavrion.com.tr:443/api', 'https://api.tavrion.com.tr'],
    ['http://localhost:8103/api/', 'http://localhost:8103'],
    ['https://api.tavrion.com.tr@evil.example.com/', 'https://api.tavrion.com.tr@evil.example.com'],
    ['/api/relative', undefined],
    ['', undefined],
  ])('%s → %s', (url, origin) => expect(originOf(url)).toBe(origin));
});
