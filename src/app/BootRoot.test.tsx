import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BootRoot } from './BootRoot';
import { loadApp } from './loadApp';
import { startupGate } from './startup/startupGate';

jest.mock('./loadApp', () => ({ loadApp: jest.fn() }));
jest.mock('./firstFrame/FirstFrame', () => {
  const { Text: NativeText } = jest.requireActual('react-native');
  return { FirstFrame: () => <NativeText>frame</NativeText> };
});

const loadAppMock = loadApp as jest.Mock;
const App = () => <Text>the app</Text>;

beforeEach(() => {
  jest.useFakeTimers();
  loadAppMock.mockReset();
  startupGate.reset();
});
afterEach(() => jest.useRealTimers());

const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe("the browser's root", () => {
  it('draws the first frame, asks for the app as it is painted, and keeps the frame until start-up is done', async () => {
    loadAppMock.mockResolvedValue(App);
    render(<BootRoot />);
    expect(screen.getByText('frame')).toBeOnTheScreen();
    expect(loadAppMock).not.toHaveBeenCalled();

    await settle(50);
    expect(loadAppMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the app')).toBeOnTheScreen();
    // Beneath the frame until start-up has put the first screen there.
    expect(screen.getByText('frame', { includeHiddenElements: true })).toBeOnTheScreen();

    await act(async () => startupGate.markDone());
    await settle(50);
    expect(screen.queryByText('frame', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('keeps the frame while the app cannot be fetched and asks again until it arrives', async () => {
    loadAppMock.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    loadAppMock.mockResolvedValue(App);
    render(<BootRoot />);

    await settle(50);
    expect(loadAppMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('frame')).toBeOnTheScreen();

    await settle(1000);
    expect(loadAppMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('the app')).toBeNull();

    await settle(1000);
    expect(loadAppMock).toHaveBeenCalledTimes(3);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });
});
