type Store = { read(): Promise<string | null>; write(id: string): Promise<void> };

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

// 16 random bytes, from the platform's cryptographic source where it has one.
function randomId(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return hex(bytes);
}

// The id kept in a store: read it, or make one and keep it. A store that fails still gives an id.
export async function keptDeviceId(store: Store): Promise<string> {
  try {
    const kept = await store.read();
    if (kept) return kept;
  } catch {
    // Made afresh below.
  }
  const id = randomId();
  try {
    await store.write(id);
  } catch {
    // The id still serves this run.
  }
  return id;
}
