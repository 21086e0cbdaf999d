/*
 * Checks that an id is made when the store has none, reused when it has one, and still given when
 * the store fails. The stores are small in-memory objects with the read and write functions that
 * keptDeviceId expects.
 */
import { keptDeviceId } from './keptDeviceId';

/**
 * Reads see whatever was written last, so passing one store twice acts like two starts of the same
 * device.
 */
const memory = (initial: string | null = null) => {
  let value = initial;
  return {
    read: jest.fn(async () => value),
    write: jest.fn(async (id: string) => {
      value = id;
    }),
  };
};

describe('the kept device id', () => {
  it('is made once, kept, and the same on every later read', async () => {
    const store = memory();
    const first = await keptDeviceId(store);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await keptDeviceId(store)).toBe(first);
    // The second call found the kept id and had no reason to write again.
    expect(store.write).toHaveBeenCalledTimes(1);
  });

  it('reads a kept id as it is', async () => {
    expect(await keptDeviceId(memory('b1946ac92492d2347c6235b4d2611184'))).toBe(
      'b1946ac92492d2347c6235b4d2611184',
    );
  });

  // Each store fails on one side only, so both rejections are shown to be absorbed separately.
  it.each([
    [
      'reading fails',
      { read: async () => Promise.reject(new Error('denied')), write: async () => undefined },
    ],
    ['writing fails', { read: async () => null, write: async () => Promise.reject(new Error('full')) }],
  ])('still gives an id when %s', async (_label, store) => {
    expect(await keptDeviceId(store)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('two devices get different ids', async () => {
    // Each call gets its own empty store, so equal ids could only come from a fixed value.
    expect(await keptDeviceId(memory())).not.toBe(await keptDeviceId(memory()));
  });
});
