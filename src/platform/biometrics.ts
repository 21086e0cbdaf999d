import { getRandomBytesAsync } from 'expo-crypto';
import * as LocalAuthentication from 'expo-local-authentication';
import * as ExpoSecureStore from 'expo-secure-store';

// What the phone reports it can recognise: "FaceID", "TouchID", another kind it names, or null when it
// has no biometrics the app can use.
export type BiometricKind = string | null;

export type PromptOutcome = 'success' | 'cancel' | 'failure';

// The prompt's options: the title shown and the texts of its buttons.
export type PromptConfig = { title: string; cancelText?: string; fallbackLabel?: string };

// Reading the guarded credential: the credential once the person passed the prompt, or why not.
// "missing" means no entry, or one the phone invalidated because the enrolled biometrics changed.
export type GuardedRead = { outcome: 'success'; credential: string } | { outcome: PromptOutcome | 'missing' };

export type Biometrics = {
  kind(): Promise<BiometricKind>;
  // A new credential: 32 bytes from the phone's cryptographic source as 64 lower-case hex, or null when
  // the phone has no such source (then nothing is enrolled).
  newCredential(): Promise<string | null>;
  prompt(reason: string, config: PromptConfig): Promise<PromptOutcome>;
  // Keeps the credential in an entry only the person's biometrics open.
  keepCredential(credential: string): Promise<void>;
  // Opens the entry, which shows the biometric prompt.
  readCredential(reason: string, config: PromptConfig): Promise<GuardedRead>;
  forgetCredential(): Promise<void>;
};

const ENTRY = 'tavrion.biometricSecret';
// Where the older credential, derived from the device id, was kept: never read, dropped with the new one.
const OLDER_ENTRY = 'tavrion.biometricCredential';

const CREDENTIAL = /^[0-9a-f]{64}$/;

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

async function newCredential(): Promise<string | null> {
  try {
    const bytes = await getRandomBytesAsync(32);
    return bytes.length === 32 ? hex(bytes) : null;
  } catch {
    return null;
  }
}

const CANCELLED = new Set(['user_cancel', 'app_cancel', 'system_cancel', 'user_fallback']);

async function kind(): Promise<BiometricKind> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    if (!(await LocalAuthentication.isEnrolledAsync())) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
    if (types.includes(LocalAuthentication.AuthenticationType.IRIS)) return 'Iris';
    return null;
  } catch {
    return null;
  }
}

// Biometrics only: the device passcode is no proof that the enrolled person is present.
async function prompt(reason: string, config: PromptConfig): Promise<PromptOutcome> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason !== '' ? reason : config.title,
      cancelLabel: config.cancelText,
      disableDeviceFallback: true,
    });
    if (result.success) return 'success';
    return CANCELLED.has(result.error) ? 'cancel' : 'failure';
  } catch {
    return 'failure';
  }
}

const guarded = (authenticationPrompt?: string): ExpoSecureStore.SecureStoreOptions => ({
  requireAuthentication: true,
  authenticationPrompt,
  keychainAccessible: ExpoSecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
});

// Phones: expo-local-authentication for the prompt, and a keychain / keystore entry that needs user
// presence to open and that the system drops when the enrolled biometrics change.
export const biometrics: Biometrics = {
  kind,
  newCredential,
  prompt,
  async keepCredential(credential) {
    await ExpoSecureStore.setItemAsync(ENTRY, credential, guarded());
    await ExpoSecureStore.deleteItemAsync(OLDER_ENTRY, guarded()).catch(() => undefined);
  },
  async readCredential(reason, config) {
    try {
      const credential = await ExpoSecureStore.getItemAsync(ENTRY, guarded(reason || config.title));
      return credential && CREDENTIAL.test(credential)
        ? { outcome: 'success', credential }
        : { outcome: 'missing' };
    } catch (error) {
      // A cancelled prompt and an invalidated key both surface as errors; only the first is the user's.
      const text = error instanceof Error ? error.message.toLowerCase() : '';
      if (text.includes('cancel')) return { outcome: 'cancel' };
      if (text.includes('invalidat') || text.includes('not found')) return { outcome: 'missing' };
      return { outcome: 'failure' };
    }
  },
  async forgetCredential() {
    await ExpoSecureStore.deleteItemAsync(ENTRY, guarded()).catch(() => undefined);
    await ExpoSecureStore.deleteItemAsync(OLDER_ENTRY, guarded()).catch(() => undefined);
  },
};
