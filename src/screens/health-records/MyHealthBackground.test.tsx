import { render, screen } from '@testing-library/react-native';

import document from '@/ui/animations/myHealthBackgroundAnimation.json';

import { MyHealthBackground } from './MyHealthBackground';

// The phone player, seen by what it was given.
jest.mock('lottie-react-native', () => jest.requireActual('@test-utils/fakeLottie'));

describe('the hub’s background', () => {
  it('plays its own document over the whole window, in a loop at normal speed', async () => {
    render(<MyHealthBackground />);
    expect(
      await screen.findByText('Sağlığım Arka Plan 1× loop auto {"width":750,"height":1334}', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('is a document of 600 by 1067 at 29.97 frames a second, frames 0 to 780', () => {
    expect(document).toMatchObject({ v: '4.8.0', fr: 29.97, ip: 0, op: 781, w: 600, h: 1067 });
    expect(document.layers.at(-1)).toMatchObject({ ty: 1, sc: '#ffffff' });
  });
});
