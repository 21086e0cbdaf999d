import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@test-utils/renderWithKit';

import { ValueRow } from './ValueRow';

describe('ValueRow', () => {
  it('names the value by its Turkish date and time, not by the format letters', () => {
    renderWithKit(
      <ValueRow value={{ date: '2026-12-27T08:05:00', valueOne: 76, incomingTypeId: 1 } as never} />,
    );
    expect(screen.getByLabelText('27 Ara 2026 08:05, 76')).toBeTruthy();
    expect(screen.getByText('27 Ara 2026 08:05')).toBeTruthy();
  });
});
