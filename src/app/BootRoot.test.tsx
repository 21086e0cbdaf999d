import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BootRoot } from './BootRoot';
import { loadApp } from './loadApp';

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
});
afterEach(() => jest.useRealTimers());

const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe("the browser's root", () => {
  it('draws the first frame, asks for the app only once it is painted, then draws the app', async () => {
    loadAppMock.mockResolvedValue(App);
    render(<BootRoot />);
    expect(screen.getByText('frame')).toBeOnTheScreen();
    expect(loadAppMock).not.toHaveBeenCalled();

    await settle(50);
    expect(loadAppMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.queryByText('frame')).toBeNull();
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
    expect(screen.getByText('frame')).toBeOnTheScreen();

    await settle(1000);
    expect(loadAppMock).toHaveBeenCalledTimes(3);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });
});
