import 'react-native-gesture-handler/jestSetup';

// Every platform layer is replaced by its fake, so tests drive and inspect device behaviour.
jest.mock('@/platform/secureStore', () => jest.requireActual('./fakes/secureStore'));
jest.mock('@/platform/datePicker', () => jest.requireActual('./fakes/datePicker'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('./fakes/imagePicker'));
jest.mock('@/platform/documentPicker', () => jest.requireActual('./fakes/documentPicker'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
