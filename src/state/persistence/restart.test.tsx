/*
 * Plays app restarts by creating one persisted store after another over the same fake storages,
 * which keep their contents between launches within a test. Signing in writes the user's plain
 * fields to AsyncStorage and the rest to the secure store; the next launch has to join them again
 * before its state counts as restored. The suites vary what lies in between: a sign-out, lost
 * secrets, or a second tab writing the shared record. A launch must finish before its state is
 * read, and writes must settle before storage is inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { deferred } from '@test-utils/deferred';
import { secureStoreFake } from '@test-utils/fakes/secureStore';
import { sharedStorageFake } from '@test-utils/fakes/sharedStorage';

import { PersistenceGate } from '@/state/PersistenceGate';
import { actionLogoutSuccess, actionSetOnBoardingScreen } from '@/state/authUser/actions';
import { createPersistedStore } from '@/state/createPersistedStore';
import { storedOnboardingSeen } from '@/state/persistence/storedOnboardingSeen';
import { isSignedIn } from '@/state/authUser/isSignedIn';
import { tokenSource } from '@/state/http/tokenSource';

const user = {
  token: 'eyJhbGciOi.bearer',
  refreshToken: 'refresh-9f2c',
  tavrionToken: 'record-7d1e',
  identityNumber: '10000000146',
  birthDate: '1985-04-23',
  mobilePhone: '5321234567',
  id: 42,
  patientId: 9001,
  fullName: 'Ayşe Yılmaz',
};
/**
 * The list omits id and patientId, although seal moves these too: of this user's fields,
 * plainUserFields names only fullName.
 */
const secrets = [
  user.token,
  user.refreshToken,
  user.tavrionToken,
  user.identityNumber,
  user.birthDate,
  user.mobilePhone,
];

// A persisted store uses timers (the restore time-out, throttled writes): fake ones end with the test.
beforeEach(async () => {
  jest.useFakeTimers();
  secureStoreFake.reset();
  sharedStorageFake.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Restoring is asynchronous and fake time stands still by itself, so the loop moves it on 1 ms at
 * a time, at most 50 times. The expect makes a restore that never ends fail here, not later as a
 * puzzling empty state.
 */
async function launch() {
  const app = createPersistedStore();
  for (let i = 0; i < 50 && !app.persistor.getState().bootstrapped; i += 1) {
    await jest.advanceTimersByTimeAsync(1);
  }
  expect(app.persistor.getState().bootstrapped).toBe(true);
  return app;
}

/**
 * The order matters: flushing runs seal on slices still waiting to be written, and seal queues the
 * secure-store writes. Asking the vault first would return a promise that does not cover those
 * later writes.
 */
async function settle({ persistor, vault }: { persistor: Persistor; vault: { settled(): Promise<void> } }) {
  await jest.advanceTimersByTimeAsync(5);
  await persistor.flush();
  await vault.settled();
}

const plainText = async () => (await AsyncStorage.getItem('persist:root')) ?? '';

/**
 * Leaves behind what a killed app would: a signed-in user, the onboarding flag and a request that
 * never ends. The fields of signedIn become the stored user.
 */
async function signInAndQuit(signedIn: Record<string, unknown> = user) {
  const first = await launch();
  first.store.dispatch({
    type: 'AUTH_LOGIN_SMS_VERIFIED_SUCCESS',
    payload: { status: true, data: signedIn },
  });
  first.store.dispatch(actionSetOnBoardingScreen());
  // A queued request still in flight when the app is killed.
  first.store.dispatch({ type: 'HOSPITALS_GET_REQUEST', api: () => deferred().promise });
  await settle(first);
  // Proves the queue was really occupied, under the type without its _REQUEST suffix; otherwise
  // the later check for an empty queue would prove nothing.
  expect(Object.keys(first.store.getState().common.queue)).toEqual(['HOSPITALS_GET']);
  // A paused persistor takes up no further state changes, so this store cannot overwrite what the
  // next launch saves.
  first.persistor.pause();
  return first;
}

describe('a restart', () => {
  it('brings the signed-in user back with an empty queue, and no secret sits in plain storage', async () => {
    await signInAndQuit();

    const text = await plainText();
    expect(text).toContain('Ayşe Yılmaz');
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).not.toContain('HOSPITALS_GET');
    // Each secret is stored as JSON text, quotes included, which is how a number such as the id 42
    // comes back as a number.
    expect(secureStoreFake.entries.get('authUser.token')).toBe(JSON.stringify(user.token));

    const second = await launch();
    expect(second.store.getState().authUser.user).toEqual(user);
    expect(second.store.getState().authUser.isShowOnBoarding).toBe(true);
    expect(second.store.getState().common.queue).toEqual({});
    // The token source is shared by the whole module, so it has to read from the newest store, not
    // the one that quit.
    expect(tokenSource.current()).toBe(user.token);
  });

  it('signs out for good: the secrets leave the secure store, the device flags stay', async () => {
    await signInAndQuit();
    const second = await launch();
    second.store.dispatch(actionLogoutSuccess());
    await settle(second);

    // Without user fields seal wants no secrets, and keepOnly removes each one the vault holds.
    // Entries written by the earlier launch go too, because restore loaded them into the vault at
    // this start.
    expect([...secureStoreFake.entries.keys()].filter((key) => key.startsWith('authUser.'))).toEqual([]);
    second.persistor.pause();
    const third = await launch();
    expect(third.store.getState().authUser.user).toEqual({});
    expect(third.store.getState().authUser.isShowOnBoarding).toBe(true);
  });

  it('drops a user whose secrets are gone instead of showing a stale profile', async () => {
    await signInAndQuit();
    // The plain record still names the moved fields, so restore misses the first one and empties
    // the user, while the other fields of the slice stay.
    secureStoreFake.reset();
    const second = await launch();
    expect(second.store.getState().authUser.user).toEqual({});
    expect(second.store.getState().authUser.isShowOnBoarding).toBe(true);
  });

  it('starts signed out on a first launch', async () => {
    const app = await launch();
    expect(app.store.getState().authUser.user).toEqual({});
    expect(app.store.getState().authUser.isShowOnBoarding).toBe(false);
  });
});

describe('the flag the first frame reads from storage', () => {
  it('says a first launch until the onboarding is shown, and keeps it through a sign-out', async () => {
    // getItem looks the variable up when called, so it returns the latest text assigned below. The
    // text is fetched beforehand because AsyncStorage answers with a promise and the function
    // under test needs a string at once.
    const savedText = { getItem: () => plainTextNow };
    let plainTextNow: string | null = null;
    const first = await launch();
    await settle(first);
    plainTextNow = await plainText();
    expect(storedOnboardingSeen(savedText)).toBe(false);

    first.store.dispatch(actionSetOnBoardingScreen());
    await settle(first);
    plainTextNow = await plainText();
    expect(storedOnboardingSeen(savedText)).toBe(true);

    first.store.dispatch(actionLogoutSuccess());
    await settle(first);
    plainTextNow = await plainText();
    expect(storedOnboardingSeen(savedText)).toBe(true);
  });
});

describe('the persistence gate', () => {
  it('draws nothing until the saved state, secrets included, is back', async () => {
    await signInAndQuit();
    const app = createPersistedStore();
    // Reads the store when drawn, as a screen would.
    const Greeting = () => <Text>{app.store.getState().authUser.user.fullName ?? 'misafir'}</Text>;
    render(
      <PersistenceGate persistor={app.persistor}>
        <Greeting />
      </PersistenceGate>,
    );
    // No timer has been advanced yet, so the restore is still under way; a guest greeting here
    // would mean the gate opened early.
    expect(screen.toJSON()).toBeNull();
    for (let i = 0; i < 50 && !app.persistor.getState().bootstrapped; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1));
    }
    expect(await screen.findByText('Ayşe Yılmaz')).toBeTruthy();
    expect(app.store.getState().authUser.user.token).toBe(user.token);
  });
});

describe('plain storage keeps only the fields known to be harmless', () => {
  const passportPatient = {
    ...user,
    identityNumber: '99123456780',
    passportNumber: 'U12345678',
    nationalityCode: 'DE',
    eMail: 'anna.schmidt@example.com',
    oprKey: 'OPR-1004',
    // A field the back end adds later is a secret too, until someone decides otherwise.
    insurancePolicyNo: 'POL-55-7781',
  };

  it('a passport patient restarts signed in with no passport number, e-mail or new field in the plain text', async () => {
    await signInAndQuit(passportPatient);
    const text = await plainText();
    expect(text).toContain('Ayşe Yılmaz');
    for (const secret of [
      'U12345678',
      'anna.schmidt@example.com',
      'OPR-1004',
      'POL-55-7781',
      '9001',
      'DE"',
    ]) {
      // Only values must be absent: the names of the moved fields do stay in the text, under
      // secureUserFields.
      expect(text).not.toContain(secret);
    }
    const second = await launch();
    expect(second.store.getState().authUser.user).toEqual(passportPatient);
  });
});

describe('a second browser tab', () => {
  it('starts as a guest and leaves the first tab’s user as it was', async () => {
    await signInAndQuit();
    const before = await plainText();
    // The second tab shares the plain storage but has a secure store of its own (empty).
    const firstTabSecrets = new Map(secureStoreFake.entries);
    secureStoreFake.reset();
    const second = await launch();
    expect(second.store.getState().authUser.user).toEqual({});
    second.store.dispatch(actionSetOnBoardingScreen());
    await settle(second);
    second.persistor.pause();
    // Two parses are needed because redux-persist serialises each slice to text and then the
    // record that holds them. The guest's own user is empty, so equality shows that seal wrote the
    // other tab's user back.
    expect(JSON.parse(JSON.parse(await plainText()).authUser).user).toEqual(
      JSON.parse(JSON.parse(before).authUser).user,
    );

    // The first tab, reloaded, is still signed in.
    for (const [key, value] of firstTabSecrets) secureStoreFake.entries.set(key, value);
    // This works only if the guest also kept the secureUserFields list, since restore reads its
    // names to know which secrets to fetch.
    const first = await launch();
    expect(first.store.getState().authUser.user).toEqual(user);
  });

  it('signs out with the other tab', async () => {
    await signInAndQuit();
    const open = await launch();
    expect(isSignedIn(open.store.getState().authUser.user)).toBe(true);
    // A record with an empty user stands for a sign-out elsewhere. Nothing is awaited before the
    // next check, so the open store has to react at once.
    sharedStorageFake.writeFromElsewhere(
      'persist:root',
      JSON.stringify({ authUser: JSON.stringify({ user: {} }) }),
    );
    expect(open.store.getState().authUser.user).toEqual({});
  });

  it('stays signed in when the other tab writes a signed-in user', async () => {
    await signInAndQuit();
    const open = await launch();
    // The shared record carries no token or identity data, so taking its user over as it is would
    // strip this tab's secrets.
    sharedStorageFake.writeFromElsewhere('persist:root', await plainText());
    expect(open.store.getState().authUser.user).toEqual(user);
  });
});
