// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle, so each one must be read
// with a literal property access; the defaults are the app's shipped values.

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const LOCAL_BACKEND_API = 'http://localhost:8080/api/';

// In the browser the local back end serves the app and the API from one origin, so the default follows
// the page's own origin (whatever port it was started on).
const defaultApiUrl = (): string => {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (location?.origin && /^https?:$/.test(location.protocol ?? '')) return `${location.origin}/api/`;
  return LOCAL_BACKEND_API;
};

const absoluteUrl = (url: string): string => {
  if (!url.startsWith('/')) return url;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return `${origin && /^https?:/.test(origin) ? origin : 'http://localhost:8080'}${url}`;
};

const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

export const settings = {
  apiUrl: withTrailingSlash(env(process.env.EXPO_PUBLIC_API_URL, defaultApiUrl())),
  secondApiOrigin: env(process.env.EXPO_PUBLIC_SECOND_API_ORIGIN, 'https://api2.tavrion.com.tr'),
  testApiOrigin: env(process.env.EXPO_PUBLIC_TEST_API_ORIGIN, 'https://testapi.tavrion.com.tr'),
  secondTestApiOrigin: env(process.env.EXPO_PUBLIC_SECOND_TEST_API_ORIGIN, 'https://testapi2.tavrion.com.tr'),
  preProductionApiOrigin: env(
    process.env.EXPO_PUBLIC_PREPROD_API_ORIGIN,
    'https://preprodapi.tavrion.com.tr',
  ),
  aesKey: env(process.env.EXPO_PUBLIC_AES_KEY, 'Kq7wLp2Zx9Tr5Vb!'),
  aesIv: env(process.env.EXPO_PUBLIC_AES_IV, '5820374619052837'),
  requestTimeoutMs: Number(env(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000')),
  smartlookProjectKey: env(
    process.env.EXPO_PUBLIC_SMARTLOOK_PROJECT_KEY,
    'c4e8a1b7d3f60952e7a4c1b8d6f3e0a97c2b5d81',
  ),
  // The group's content server, whose "/uploads/" hold the pictures of the laboratory and supplement
  // categories; the API's own host unless set.
  contentOrigin: env(process.env.EXPO_PUBLIC_CONTENT_ORIGIN, ''),
  // The picture of the medical-device category the page table opens without looking it up, and the
  // laboratory category's video (none unless set).
  medicalDeviceCategoryPicture: env(process.env.EXPO_PUBLIC_MEDICAL_DEVICE_CATEGORY_PICTURE, ''),
  labCategoryVideoUrl: env(process.env.EXPO_PUBLIC_LAB_CATEGORY_VIDEO_URL, ''),
  // Reverse geocoding of the device position: the service's address and key. A relative address is read
  // against the page's own origin (the test build points it at the local back end's stand-in).
  geocodingUrl: absoluteUrl(
    env(process.env.EXPO_PUBLIC_GEOCODING_URL, 'https://maps.googleapis.com/maps/api/geocode/json'),
  ),
  geocodingKey: env(process.env.EXPO_PUBLIC_GEOCODING_KEY, 'AIzaSyTavrionSampleGeocodingKey00000000'),
  // The group's public web site (the about page's link); only an https address is opened.
  webSiteUrl: env(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'https://www.tavrion.com.tr'),
  // The outside radiology image viewer whose addresses the back end hands out; only its origin may be framed.
  radiologyViewerUrl: env(process.env.EXPO_PUBLIC_RADIOLOGY_VIEWER_URL, 'https://goruntu.tavrion.com.tr'),
  // The call centre, as dialled.
  callCentrePhone: env(process.env.EXPO_PUBLIC_CALL_CENTRE_PHONE, '4440828'),
} as const;
