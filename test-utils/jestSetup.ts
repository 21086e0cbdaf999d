import 'react-native-gesture-handler/jestSetup';

// Back ends the tests build carry the test hooks (reset, received requests); `npm start` never does.
process.env.LOCAL_BACKEND_TEST_HOOKS = '1';

// Every platform layer is replaced by its fake, so tests drive and inspect device behaviour.
jest.mock('@/platform/secureStore', () => jest.requireActual('./fakes/secureStore'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('./fakes/localNotifications'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('./fakes/pushMessaging'));
jest.mock('@/platform/appEvents', () => jest.requireActual('./fakes/appEvents'));
jest.mock('@/platform/orientation', () => jest.requireActual('./fakes/orientation'));
jest.mock('@/platform/splash', () => jest.requireActual('./fakes/splash'));
jest.mock('@/platform/appInfo', () => jest.requireActual('./fakes/appInfo'));
jest.mock('@/platform/appShortcuts', () => jest.requireActual('./fakes/appShortcuts'));
jest.mock('@/platform/sessionRecording', () => jest.requireActual('./fakes/sessionRecording'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('./fakes/deviceInfo'));
jest.mock('@/platform/files', () => jest.requireActual('./fakes/files'));
jest.mock('@/platform/geolocation', () => jest.requireActual('./fakes/geolocation'));
jest.mock('@/platform/linking', () => jest.requireActual('./fakes/linking'));
jest.mock('@/platform/analytics', () => jest.requireActual('./fakes/analytics'));
jest.mock('@/platform/datePicker', () => jest.requireActual('./fakes/datePicker'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('./fakes/imagePicker'));
jest.mock('@/platform/documentPicker', () => jest.requireActual('./fakes/documentPicker'));
jest.mock('@/platform/sharedStorage', () => jest.requireActual('./fakes/sharedStorage'));
jest.mock('@/platform/browserBack', () => jest.requireActual('./fakes/browserBack'));
jest.mock('@/platform/systemAlert', () => jest.requireActual('./fakes/systemAlert'));
jest.mock('@/platform/actionSheet', () => jest.requireActual('./fakes/actionSheet'));
jest.mock('@/platform/map/MapView', () => jest.requireActual('./fakes/map'));
jest.mock('@/platform/calendar', () => jest.requireActual('./fakes/calendar'));
jest.mock('@/platform/share', () => jest.requireActual('./fakes/share'));
jest.mock('@/platform/webView', () => jest.requireActual('./fakes/webView'));
jest.mock('@/platform/pdfView', () => jest.requireActual('./fakes/pdfView'));
jest.mock('@/platform/biometrics', () => jest.requireActual('./fakes/biometrics'));
jest.mock('@/platform/healthStore', () => jest.requireActual('./fakes/healthStore'));
jest.mock('@/platform/keyboard', () => jest.requireActual('./fakes/keyboard'));
jest.mock('@/platform/videoPlayer', () => jest.requireActual('./fakes/videoPlayer'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
