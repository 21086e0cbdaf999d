import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithKit } from '@test-utils/renderWithKit';

import { TourOverlay } from './TourOverlay';
import { TourZone } from './TourZone';
import { tourController } from './tourController';

const tour = tourController.of('addBasket');

// A stand-in for the tab bar: its zone's text follows a title that a press on the tab rewrites.
function Bar() {
  const [title, setTitle] = useState('Nebulizatör');
  return (
    <TourZone tourKey="addBasket" zone={1} shape="circle" width={100} text={`${title} Sepetinize eklendi`}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel="Taleplerim"
        onPress={() => setTitle('Vitamin D3 1000 IU')}
      >
        <Text>Taleplerim</Text>
      </Pressable>
    </TourZone>
  );
}

describe('TourOverlay', () => {
  afterEach(() => act(() => tour.stop()));

  it('shows nothing until its tour runs, then the zone text, and hides it when the tour stops', () => {
    renderWithKit(
      <TourOverlay tourKey="addBasket">
        <Bar />
      </TourOverlay>,
    );
    expect(screen.queryByText(/Sepetinize eklendi/)).toBeNull();
    act(() => tour.start());
    expect(screen.getByText('Nebulizatör Sepetinize eklendi')).toBeOnTheScreen();
    act(() => tour.stop());
    expect(screen.queryByText(/Sepetinize eklendi/)).toBeNull();
  });

  it('follows a zone rewritten after the tour started', () => {
    renderWithKit(
      <TourOverlay tourKey="addBasket">
        <Bar />
      </TourOverlay>,
    );
    act(() => tour.start());
    fireEvent.press(screen.getByRole('tab', { name: 'Taleplerim' }));
    expect(screen.getByText('Vitamin D3 1000 IU Sepetinize eklendi')).toBeOnTheScreen();
    expect(screen.queryByText('Nebulizatör Sepetinize eklendi')).toBeNull();
  });

  it('a tour of another key leaves it hidden', () => {
    renderWithKit(
      <TourOverlay tourKey="addBasket">
        <Bar />
      </TourOverlay>,
    );
    act(() => tourController.of('other').start());
    expect(screen.queryByText(/Sepetinize eklendi/)).toBeNull();
    act(() => tourController.of('other').stop());
  });
});
