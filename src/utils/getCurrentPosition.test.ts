/*
 * Checks the one-time position request and the continuous watch against a fake position service.
 * Both hand a map region to a callback: the device's point when there is one, else a fallback
 * point marked `permission: false`. The one-time request asks for permission and answers once; the
 * watch asks for none and goes on answering until it is cleared.
 */
import { geolocationFake } from '@test-utils/fakes/geolocation';

import { clearWatch } from './clearWatch';
import { getCurrentPosition } from './getCurrentPosition';
import type { FallbackPoint, Region } from './Region';
import { watchPosition } from './watchPosition';

/**
 * `permission: false` marks any fallback, also one caused by a timeout or a reading without
 * coordinates, not just a refusal.
 */
const DEFAULT_FALLBACK: Region = {
  latitude: 41.00119806958939,
  longitude: 28.85486412040397,
  latitudeDelta: 0.004,
  longitudeDelta: 0.004,
  permission: false,
};

/**
 * Collects every callback in a list, so a second answer would fail the comparison.
 */
const answer = async (fallback?: FallbackPoint): Promise<Region[]> => {
  const regions: Region[] = [];
  await getCurrentPosition((region) => regions.push(region), fallback);
  return regions;
};

describe('getCurrentPosition', () => {
  beforeEach(() => geolocationFake.reset());

  it('answers once with the device position, without a permission field', async () => {
    geolocationFake.answerWith({ latitude: 39.92, longitude: 32.85 });
    const regions = await answer({ lat: 1, lng: 2 });
    expect(regions).toEqual([
      { latitude: 39.92, longitude: 32.85, latitudeDelta: 0.004, longitudeDelta: 0.004 },
    ]);
    // toEqual treats an undefined field as absent, so this also rules out `permission: undefined`.
    expect(regions[0]).not.toHaveProperty('permission');
    expect(geolocationFake.permissionRequests).toBe(1);
    expect(geolocationFake.requests).toEqual([
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 },
    ]);
  });

  // A 0 in the fallback point counts as missing, each coordinate by itself: { lat: 0, lng: 32.8 }
  // keeps the default latitude but takes 32.8.
  it.each<[string, () => void, FallbackPoint | undefined, Region]>([
    ['refused', () => geolocationFake.answerWith('refused'), undefined, DEFAULT_FALLBACK],
    [
      'refused, with a fallback point',
      () => geolocationFake.answerWith('refused'),
      { lat: 39.9, lng: 32.8 },
      { ...DEFAULT_FALLBACK, latitude: 39.9, longitude: 32.8 },
    ],
    [
      'refused, with a zero in the fallback point',
      () => geolocationFake.answerWith('refused'),
      { lat: 0, lng: 32.8 },
      { ...DEFAULT_FALLBACK, longitude: 32.8 },
    ],
    ['read without coordinates', () => geolocationFake.answerWith(null), undefined, DEFAULT_FALLBACK],
    [
      'the permission dialog cannot be shown',
      () => {
        geolocationFake.failPermissionRequest();
        geolocationFake.answerWith('refused');
      },
      undefined,
      DEFAULT_FALLBACK,
    ],
  ])('falls back when %s', async (_label, arrange, fallback, expected) => {
    arrange();
    expect(await answer(fallback)).toEqual([expected]);
  });

  it('falls back after 15 s when the position service never answers', async () => {
    // The fake clock must be in place before the call, or the 15 s timer would run in real time.
    jest.useFakeTimers();
    try {
      geolocationFake.answerWith('never');
      const regions: Region[] = [];
      const done = getCurrentPosition((region) => regions.push(region));
      // One millisecond short of the limit, nothing may have been answered yet.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(regions).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(regions).toEqual([DEFAULT_FALLBACK]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('ignores a callback that is not a function', async () => {
    geolocationFake.answerWith({ latitude: 39.92, longitude: 32.85 });
    await expect(getCurrentPosition('nope' as never)).resolves.toBeUndefined();
  });
});

describe('watchPosition', () => {
  beforeEach(() => geolocationFake.reset());

  it('answers every update and every failure until cleared, asking no permission', () => {
    const regions: Region[] = [];
    const watchId = watchPosition((region) => regions.push(region), { lat: 39.9, lng: 32.8 });
    geolocationFake.emit({ latitude: 41.05, longitude: 29.01 });
    // A reading without coordinates yields the fallback but does not end the watch.
    geolocationFake.emit(null);
    clearWatch(watchId);
    geolocationFake.emit({ latitude: 41.06, longitude: 29.02 });
    // Two entries for three updates: the one sent after clearWatch must not arrive.
    expect(regions).toEqual([
      { latitude: 41.05, longitude: 29.01, latitudeDelta: 0.004, longitudeDelta: 0.004 },
      { ...DEFAULT_FALLBACK, latitude: 39.9, longitude: 32.8 },
    ]);
    expect(geolocationFake.permissionRequests).toBe(0);
    expect(geolocationFake.watchCount).toBe(0);
  });
});
