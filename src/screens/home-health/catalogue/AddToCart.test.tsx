/*
 * Drives the stepper through a small parent that holds its state, closed at quantity 1 to begin
 * with. Fake timers let the closing delay be stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithKit } from '@test-utils/renderWithKit';

import { AddToCart, type StepperState } from './AddToCart';

function Stepper({ limit }: { limit?: number }) {
  const [state, setState] = useState<StepperState>({ stock: 1, activeSections: [] });
  return <AddToCart state={state} setState={setState} limit={limit} />;
}

const plus = () => fireEvent.press(screen.getByRole('button', { name: 'Adet artır' }));
/**
 * The closed badge and the open count share this label and are never drawn together, so the query
 * finds one match in either state.
 */
const count = () => screen.getByLabelText(/^Adet \d+$/).props.accessibilityLabel as string;

describe('the quantity stepper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The opening tap adds nothing, so four taps give 1 + 3 = 4. With a limit of 5, six taps would
  // reach 6 but stop at 5.
  it.each<[string, number | undefined, number, string]>([
    ['the first tap opens, the next ones add', undefined, 4, 'Adet 4'],
    ["the record's stock caps it", 5, 6, 'Adet 5'],
    ['a stock of 0 sets no cap', 0, 3, 'Adet 3'],
  ])('%s', (_name, limit, taps, shown) => {
    renderWithKit(<Stepper limit={limit} />);
    for (let tap = 0; tap < taps; tap += 1) plus();
    expect(count()).toBe(shown);
  });

  it('closes 3 s after the last plus, keeping the quantity; minus stops at 1 and restarts nothing', () => {
    renderWithKit(<Stepper />);
    plus();
    plus();
    act(() => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByRole('button', { name: 'Adet azalt' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adet azalt' }));
    expect(count()).toBe('Adet 1');
    // 2500 + 600 = 3100 ms have now passed since the last plus. Had a minus restarted the 3000 ms,
    // the stepper would still be open here.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByRole('button', { name: 'Adet azalt' })).toBeNull();
    expect(count()).toBe('Adet 1');
  });
});
