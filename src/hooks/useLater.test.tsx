import { renderHook } from '@testing-library/react-native';

import { useLater } from './useLater';

describe('useLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs what is due while mounted, and nothing after the component has gone', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useLater());
    result.current(() => ran.push('soon'), 100);
    result.current(() => ran.push('late'), 3000);
    jest.advanceTimersByTime(100);
    unmount();
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['soon']);
  });
});
