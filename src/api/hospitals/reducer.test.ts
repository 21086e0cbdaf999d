import { hospitals, initialState } from './reducer';

const ATASEHIR = { id: 1, hospitalName: 'Tavrion Ataşehir Hastanesi' };

describe('hospitals slice', () => {
  it.each<[string, unknown, unknown]>([
    ['stores the reply list', { status: true, data: [ATASEHIR] }, [ATASEHIR]],
    ['a reply without data leaves the list absent', { status: true }, undefined],
    ['an empty list stays empty', { status: true, data: [] }, []],
  ])('%s', (_label, payload, expected) => {
    expect(hospitals(initialState, { type: 'HOSPITALS_GET_SUCCESS', payload }).hospitals).toEqual(expected);
  });

  it('starts empty and ignores other actions', () => {
    expect(hospitals(undefined, { type: '@@INIT' })).toEqual({ hospitals: [] });
    const state = { hospitals: [ATASEHIR] };
    expect(hospitals(state, { type: 'HOSPITALS_GET_REQUEST', payload: {} })).toBe(state);
  });
});
