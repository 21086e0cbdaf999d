import { render, screen } from '@testing-library/react-native';

import evdeSaglik from '@/ui/animations/evdeSaglikTabAnimation.json';
import logo from '@/ui/animations/logoAnimation.json';

import { TabAnimation } from './TabAnimation';

// The phone player, seen by what it was given.
jest.mock('lottie-react-native', () => jest.requireActual('@test-utils/fakeLottie'));

describe('TabAnimation', () => {
  it.each([
    ['evdeSaglik', 'HealthInHome', 'EVDESAGLIK 2'],
    ['logo', 'Tavrion', 'Logo'],
  ] as const)(
    '%s shows its still glyph, then plays its document at double speed in a loop',
    async (name, icon, documentName) => {
      render(<TabAnimation name={name} stillIcon={icon} fill="#d7263d" />);
      expect(screen.getByTestId(`icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
      expect(
        await screen.findByText(`${documentName} 2× loop auto {"width":47,"height":47}`, {
          includeHiddenElements: true,
        }),
      ).toBeTruthy();
    },
  );

  it.each([
    ['the home-health mark', evdeSaglik, 270, 80, 'EVDESAGLIK 2'],
    ['the logo', logo, 1600, 83, 'Logo'],
  ])('%s is a document of its own at 29.97 frames a second', (_case, document, canvas, lastFrame, name) => {
    expect(document).toMatchObject({ v: '4.8.0', fr: 29.97, ip: 0, w: canvas, h: canvas, nm: name });
    expect(document.op - 1).toBe(lastFrame);
  });

  it('the home-health pin rises 21.5 between frames 6 and 30 and is back at rest at 53', () => {
    const pin = evdeSaglik.layers.find((layer) => layer.nm === 'Pin');
    const keys = (pin?.ks.p as { y: { k: { t: number; s: number[] }[] } }).y.k;
    const at = (frame: number) => keys.find((key) => key.t === frame)?.s[0];
    expect(at(6)! - at(30)!).toBeCloseTo(21.5);
    expect(at(53)).toBe(at(6));
  });
});
