import type { Biometrics } from './biometrics';

// The phone's keychain / keystore as a map of entries, and its random source.
const mockEntries = new Map<string, string>();
let mockRandom: (count: number) => Promise<Uint8Array> = async (count) => new Uint8Array(count).fill(0xab);

jest.mock('expo-secure-store', () => ({
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'passcode-only',
  getItemAsync: async (key: string) => mockEntries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockEntries.set(key, value),
  deleteItemAsync: async (key: string) => void mockEntries.delete(key),
}));
jest.mock('expo-crypto', () => ({ getRandomBytesAsync: (count: number) => mockRandom(count) }));

const { biometrics } = jest.requireActual<{ biometrics: Biometrics }>('./biometrics');
const CONFIG = { title: 'Face ID' };

beforeEach(() => {
  mockEntries.clear();
  mockRandom = async (count) => new Uint8Array(count).fill(0xab);
});

describe('the phone biometrics', () => {
  it('makes the credential from 32 random bytes, or none without a random source', async () => {
    expect(await biometrics.newCredential()).toBe('ab'.repeat(32));
    mockRandom = async () => {
      throw new Error('no source');
    };
    expect(await biometrics.newCredential()).toBeNull();
    mockRandom = async () => new Uint8Array(8);
    expect(await biometrics.newCredential()).toBeNull();
  });

  it('reads back what it kept, and forgets it with the older entry', async () => {
    mockEntries.set('tavrion.biometricCredential', 'cd'.repeat(32));
    await biometrics.keepCredential('0f'.repeat(32));
    expect([...mockEntries.keys()]).toEqual(['tavrion.biometricSecret']);
    expect(await biometrics.readCredential('', CONFIG)).toEqual({
      outcome: 'success',
      credential: '0f'.repeat(32),
    });
    mockEntries.set('tavrion.biometricCredential', 'cd'.repeat(32));
    await biometrics.forgetCredential();
    expect(mockEntries.size).toBe(0);
  });

  it.each([
    ['only the older derived entry', 'tavrion.biometricCredential', 'cd'.repeat(32)],
    ['an entry that is not 64 lower-case hex', 'tavrion.biometricSecret', 'CD'.repeat(32)],
  ])('counts %s as not enrolled', async (_case, key, value) => {
    mockEntries.set(key, value);
    expect(await biometrics.readCredential('', CONFIG)).toEqual({ outcome: 'missing' });
  });
});
