/**
 * @jest-environment jsdom
 */
import { deviceLanguage } from './deviceLanguage.web';

describe('the browser language', () => {
  const languages = jest.spyOn(window.navigator, 'languages', 'get');
  const language = jest.spyOn(window.navigator, 'language', 'get').mockReturnValue('fr-FR');
  afterAll(() => {
    languages.mockRestore();
    language.mockRestore();
  });

  it.each<[readonly string[], string]>([
    [['tr-TR', 'en-US'], 'tr'],
    [['en-GB'], 'en'],
    [['de-DE', 'en-US'], 'tr'], // only the first preference counts; unsupported falls back to Turkish
    [[], 'tr'], // no list: the single preference (French here) is unsupported
  ])('%j gives %s', (preferred, expected) => {
    languages.mockReturnValue(preferred);
    expect(deviceLanguage()).toBe(expected);
  });
});
