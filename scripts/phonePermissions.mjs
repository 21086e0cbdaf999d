import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// What the phone app may ask the user for, and why: each iOS text must name what it is for (in Turkish).
// Camera, photos and microphone serve the uploads, the profile photo and the video call; location the
// nearby hospitals and pharmacies, while the app is in use; the calendar "Takvime Ekle"; Face ID the
// biometric sign-in.
const IOS_TEXTS = {
  NSCameraUsageDescription: ['kamera', 'profil fotoğraf', 'görüntülü görüşme'],
  NSPhotoLibraryUsageDescription: ['fotoğraf', 'belge'],
  NSMicrophoneUsageDescription: ['mikrofon', 'görüntülü görüşme'],
  NSLocationWhenInUseUsageDescription: ['konum', 'hastane', 'eczane'],
  NSCalendarsUsageDescription: ['Takvime Ekle', 'takvim'],
  NSCalendarsFullAccessUsageDescription: ['Takvime Ekle', 'takvim'],
  NSFaceIDUsageDescription: ['Face ID', 'giriş'],
};

const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_CALENDAR',
  'android.permission.RECORD_AUDIO',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
  'android.permission.WRITE_CALENDAR',
];

// The Maps key the check hands to prebuild, to find it again in the manifest.
const MAPS_KEY = 'maps-key-of-the-prebuild-check';

const decode = (text) =>
  text
    .replaceAll('&quot;', '"')
    .replaceAll('&apos;', "'")
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&amp;', '&');

// The usage texts of an Info.plist, by key.
export function usageTexts(plist) {
  const texts = {};
  for (const [, key, text] of plist.matchAll(
    /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
  )) {
    texts[key] = decode(text);
  }
  return texts;
}

// The permissions an AndroidManifest.xml asks for (a `tools:node="remove"` entry takes one away).
export function grantedPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)]
    .filter(([, attributes]) => !/tools:node="remove"/.test(attributes))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)?.[1])
    .filter(Boolean)
    .sort();
}

// What is wrong with the generated projects' permissions and texts, one line each (none when right).
export function permissionProblems(plist, manifest) {
  const problems = [];
  const texts = usageTexts(plist);
  for (const key of Object.keys(texts)) {
    if (!(key in IOS_TEXTS)) problems.push(`iOS asks for ${key}, which no capability of the app uses`);
  }
  for (const [key, words] of Object.entries(IOS_TEXTS)) {
    const text = texts[key];
    if (text === undefined) {
      problems.push(`iOS has no ${key}`);
      continue;
    }
    const missing = words.filter(
      (word) => !text.toLocaleLowerCase('tr').includes(word.toLocaleLowerCase('tr')),
    );
    if (missing.length > 0 || text.includes('$(PRODUCT_NAME)')) {
      problems.push(
        `iOS ${key} does not say why in Turkish (${missing.join(', ') || 'a default text'}): "${text}"`,
      );
    }
  }
  const granted = grantedPermissions(manifest);
  for (const name of granted) {
    if (!ANDROID_PERMISSIONS.includes(name))
      problems.push(`Android asks for ${name}, which no capability uses`);
  }
  for (const name of ANDROID_PERMISSIONS) {
    if (!granted.includes(name)) problems.push(`Android does not ask for ${name}`);
  }
  if (!manifest.includes(`android:name="com.google.android.geo.API_KEY" android:value="${MAPS_KEY}"`)) {
    problems.push('the Android Maps key is not the one given in ANDROID_GOOGLE_MAPS_API_KEY');
  }
  return problems;
}

const findFile = (dir, name) => {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name === name && !entry.parentPath.includes('Pods')) {
      return path.join(entry.parentPath, entry.name);
    }
  }
  return undefined;
};

// Makes both native projects from the app's configuration in a temporary folder that borrows this
// node_modules (`expo prebuild --no-install`, offline: the project template comes with the expo package),
// and reads their permissions. Answers whether they are right, with the problems and the log's path.
export function checkPhonePermissions(logDir) {
  const log = path.join(logDir, 'prebuild.log');
  const root = mkdtempSync(path.join(tmpdir(), 'tavrion-prebuild-'));
  try {
    for (const file of ['app.json', 'app.config.ts', 'package.json', 'index.ts', 'tsconfig.json']) {
      cpSync(file, path.join(root, file));
    }
    cpSync('src/assets/app', path.join(root, 'src/assets/app'), { recursive: true });
    symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'), 'dir');
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ANDROID_GOOGLE_MAPS_API_KEY: MAPS_KEY },
    });
    writeFileSync(log, `${result.stdout ?? ''}${result.stderr ?? ''}`);
    if (result.status !== 0) return { ok: false, problems: ['expo prebuild failed'], log };
    const plist = findFile(path.join(root, 'ios'), 'Info.plist');
    const manifest = path.join(root, 'android/app/src/main/AndroidManifest.xml');
    if (!plist) return { ok: false, problems: ['no Info.plist was made'], log };
    const problems = permissionProblems(readFileSync(plist, 'utf8'), readFileSync(manifest, 'utf8'));
    return { ok: problems.length === 0, problems, log };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
