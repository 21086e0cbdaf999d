import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderWithKit } from '@test-utils/renderWithKit';

import { Packet } from './Packet';

const hidden = { includeHiddenElements: true };

describe('Packet', () => {
  it.each<[string, ComponentProps<typeof Packet>, string | null, boolean, boolean]>([
    // label, props, bottom text, chevron, clock
    [
      'a time icon: icon and text, no chevron',
      { content: '12 Saate Kadar', timeIcon: 'Clock', showIcon: true },
      '12 Saate Kadar',
      false,
      true,
    ],
    ['content 0: an empty line and the chevron', { content: 0 }, null, true, false],
    ['no chevron asked for', { content: '3 Test', showIcon: false }, '3 Test', false, false],
    ['a count', { content: '12 Paket' }, '12 Paket', true, false],
  ])('%s', (_label, props, text, chevron, clock) => {
    renderWithKit(<Packet title="Vitamin Paketi" {...props} />);
    expect(screen.getByText('Vitamin Paketi')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByTestId('icon-ChevronRight', hidden) !== null).toBe(chevron);
    expect(screen.queryByTestId('icon-Clock', hidden) !== null).toBe(clock);
  });

  it.each<[string, ComponentProps<typeof Packet>['img'], boolean]>([
    ['an address', 'https://cdn.tavrion.com.tr/p/1.jpg', true],
    ['a shipped picture', 12, true],
    ['nothing', '', false],
  ])('a picture from %s', (_label, img, shown) => {
    renderWithKit(<Packet title="Paket" img={img} />);
    expect(screen.queryByTestId('packet-picture') !== null).toBe(shown);
  });
});
