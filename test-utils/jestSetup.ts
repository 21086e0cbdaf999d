import 'react-native-gesture-handler/jestSetup';

// Every platform layer is replaced by its fake, so tests drive and inspect device behaviour.
jest.mock('@/platform/secureStore', () => jest.requireActual('./fakes/secureStore'));
jest.mock('@/platform/files', () => jest.requireActual('./fakes/files'));
jest.mock('@/platform/geolocation', () => jest.requireActual('./fakes/geolocation'));
jest.mock('@/platform/linking', () => jest.requireActual('./fakes/linking'));
jest.mock('@/platform/analytics', () => jest.requireActual('./fakes/analytics'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('./fakes/deviceInfo'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
