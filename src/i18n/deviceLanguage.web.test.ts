/**
 * @jest-environment jsdom
 */
import { deviceLanguage } from './deviceLanguage.web';

describe('the browser language', () => {
  const languages = jest.spyOn(window.navigator, 'languages', 'get');
  afterAll(() => languages.mockRestore());

  it.each<[readonly string[], string]>([
    [['tr-TR', 'en-US'], 'tr'],
    [['en-GB'], 'en'],
    [['de-DE', 'en-US'], 'tr'], // only the first preference counts; unsupported falls back to Turkish
    [[], 'tr'],
  ])('%j gives %s', (preferred, expected) => {
    languages.mockReturnValue(preferred);
    expect(deviceLanguage()).toBe(expected);
  });
});
