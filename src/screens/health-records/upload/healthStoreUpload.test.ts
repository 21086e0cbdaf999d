/*
 * Runs the health-store upload against a fake store, with the permission, the back end, the
 * waiting and the clock passed in by `setUp`. A test starts a pass, then looks at the chunks sent,
 * the store's reads, the refresh calls and the running state. Two tests hold a promise open so
 * that they can act in the middle of a pass. The fake store is shared, so it is reset before each
 * test.
 */
import { healthStoreFake } from '../../../../test-utils/fakes/healthStore';
import { healthStore } from '@/platform/healthStore';

import { createHealthStoreUpload, type IndicatorEntry } from './healthStoreUpload';

/**
 * The fixed end of every read window; one calendar month before it is 15 February at the same
 * time.
 */
const NOW = new Date('2026-03-15T09:30:00.000Z');
/**
 * `samples(3)` gives n = 3, 2, 1, so n = 1 is the oldest and has to be sent first.
 */
const samples = (count: number) => Array.from({ length: count }, (_, at) => ({ n: count - at })); // newest first

type Sent = { kindId: number; chunk: unknown[] };

function setUp({
  allowed = true,
  confirm = (_sent: Sent): Promise<boolean> => Promise.resolve(true),
}: { allowed?: boolean | Promise<boolean>; confirm?: (sent: Sent) => Promise<boolean> } = {}) {
  const sent: Sent[] = [];
  const refresh = jest.fn();
  // `Promise.resolve` hands a given promise through, so a test can keep the settings question
  // unanswered for as long as it needs.
  const allowedCalls = jest.fn(() => Promise.resolve(allowed));
  const upload = createHealthStoreUpload({
    store: healthStore,
    allowed: allowedCalls,
    sendChunk: (kindId, chunk) => {
      // Recorded before the answer is known, so a refused or still waiting chunk counts as sent
      // too.
      sent.push({ kindId, chunk });
      return confirm({ kindId, chunk });
    },
    refresh,
    // Resolves at once, so the delay at the start of a pass costs the tests no real time.
    wait: () => Promise.resolve(),
    now: () => NOW,
  });
  return { upload, sent, refresh, allowedCalls };
}

/**
 * A default applies to undefined alone, so passing null really gives an entry without a last date.
 */
const entry = (id: number, last: unknown = '2026-03-10T08:00:00.000Z'): IndicatorEntry => ({
  id,
  name: `Tür ${id}`,
  lastOffSetDateByTypeId: last,
});

beforeEach(() => {
  healthStoreFake.reset();
  // A pass does nothing without an available store; one case below turns this off again.
  healthStoreFake.setAvailable(true);
});

describe('the health-store upload', () => {
  it('uploads kinds 1, 3, 4, 5 and 11 in list order and passes over the rest', async () => {
    const { upload, sent, refresh } = setUp();
    // Seven of the twelve entries have no source in the store. They are skipped without ending the
    // pass, or kinds 3 to 11 would never be reached.
    await upload.start(Array.from({ length: 12 }, (_, at) => entry(at + 1)));
    expect(sent.map(({ kindId }) => kindId)).toEqual([1, 3, 4, 5, 11]);
    expect(healthStoreFake.reads.map(({ kind, unit }) => [kind, unit])).toEqual([
      ['weight', 'kg'],
      ['heartRate', 'bpm'],
      ['bloodGlucose', 'mgPerdL'],
      ['bloodPressure', 'mmHg'],
      ['steps', undefined],
    ]);
    // Once for the pass, not once for each kind.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(upload.getState().running).toBe(false);
  });

  // 250 samples make chunks of 100, 100 and 50. No samples still make one empty chunk, so the back
  // end is called even when there is nothing new.
  it.each([
    [250, [100, 100, 50]],
    [100, [100]],
    [0, [0]],
  ])('sends %i samples as chunks of %j, oldest first', async (count, sizes) => {
    healthStoreFake.answer('weight', samples(count));
    const { upload, sent } = setUp();
    await upload.start([entry(1)]);
    expect(sent.map(({ chunk }) => chunk.length)).toEqual(sizes);
    if (count > 0) {
      expect(sent[0].chunk[0]).toEqual({ n: 1 });
      // The order holds across chunks: the last item of the last chunk is the newest sample.
      expect(sent.at(-1)!.chunk.at(-1)).toEqual({ n: count });
    }
  });

  it.each([
    ['the last date taken from the store', '2026-03-10T08:00:00.000Z', '2026-03-10T08:00:00.000Z'],
    ['one calendar month back without one', null, '2026-02-15T09:30:00.000Z'],
  ])('reads from %s up to now, in UTC with milliseconds', async (_case, last, startDate) => {
    const { upload } = setUp();
    await upload.start([entry(3, last)]);
    expect(healthStoreFake.reads[0]).toMatchObject({ startDate, endDate: '2026-03-15T09:30:00.000Z' });
  });

  it('reads nothing for a kind whose last date does not read as one', async () => {
    const { upload, sent } = setUp();
    // An unreadable date skips its own kind only; kind 3 after it is still uploaded.
    await upload.start([entry(1, 'dün'), entry(3)]);
    expect(sent.map(({ kindId }) => kindId)).toEqual([3]);
  });

  it('ends the pass at a refused chunk, running cleared', async () => {
    healthStoreFake.answer('weight', samples(250));
    const { upload, sent } = setUp({ confirm: () => Promise.resolve(false) });
    // 250 samples would make three chunks. The first is refused, so neither the other two nor kind
    // 3 goes out.
    await upload.start([entry(1), entry(3)]);
    expect(sent).toHaveLength(1);
    expect(upload.getState().running).toBe(false);
  });

  it('ends the pass when a read fails', async () => {
    healthStoreFake.answer('weight', new Error('izin yok'));
    const { upload, sent, refresh } = setUp();
    await upload.start([entry(1), entry(3)]);
    expect(sent).toEqual([]);
    expect(upload.getState().running).toBe(false);
    // The pass was already marked as running when the read failed, so it still refreshes on its
    // way out.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('stops where it is at sign-out and lets a later pass start', async () => {
    let release: (ok: boolean) => void = () => undefined;
    const { upload, sent, refresh } = setUp({ confirm: () => new Promise((done) => (release = done)) });
    healthStoreFake.answer('weight', samples(250));
    const pass = upload.start([entry(1)]);
    // A zero timer lets the waiting promise steps finish first, so the pass now stands at its
    // first chunk with no answer yet.
    await new Promise((done) => setTimeout(done, 0));
    expect(upload.getState()).toMatchObject({ running: true, kindName: 'Tür 1', chunkCount: 3 });
    // `end` comes before the answer, so even a confirmed chunk finds its pass out of date and the
    // second one is not sent.
    upload.end();
    release(true);
    await pass;
    expect(sent).toHaveLength(1);
    expect(upload.getState().running).toBe(false);
    // `end` has already reset the state, and the stopped pass skips its closing steps, the refresh
    // among them.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('starts no second pass while one is under way, from its settings question on', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    const { upload, allowedCalls } = setUp({ allowed: new Promise((done) => (answer = done)) });
    const first = upload.start([entry(1)]);
    // Returns at once, because a pass is marked busy before it awaits the settings question.
    // Awaiting `first` here instead would hang, as its answer is still held back.
    await upload.start([entry(1)]);
    answer(true);
    await first;
    expect(allowedCalls).toHaveBeenCalledTimes(1);
    // The held promise is resolved by now, so this pass runs through and shows that the busy mark
    // was cleared.
    await upload.start([entry(1)]);
    expect(allowedCalls).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the user does not allow it', { allowed: false }, true],
    ['the device has no health store (the browser)', {}, false],
  ])('asks the store for nothing when %s', async (_case, options, available) => {
    healthStoreFake.setAvailable(available);
    const { upload, sent, refresh, allowedCalls } = setUp(options);
    await upload.start([entry(1)]);
    expect(healthStoreFake.accessRequests()).toBe(0);
    expect(sent).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
    // Availability is checked before the settings question, so a device without a store never gets
    // as far as asking it.
    if (!available) expect(allowedCalls).not.toHaveBeenCalled();
  });
});
