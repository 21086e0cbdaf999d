import { fakeHttp } from '@test-utils/fakeHttp';

import { actionGetTavrionAbout } from './actions';
import { about } from './reducer';
import { getTavrionAboutUs } from './services';

const CONTENT = { photo: 'https://www.tavrion.com.tr/a.jpg', content: '<p>Tavrion</p>', hospitalCount: 11 };

describe('about', () => {
  it('asks "Tavrion/GetAboutUs" without a leading slash', async () => {
    fakeHttp.install();
    await getTavrionAboutUs();
    expect(fakeHttp.last()).toMatchObject({ method: 'GET', path: 'Tavrion/GetAboutUs' });
  });

  it('is queued with only a callback', () => {
    const callback = jest.fn();
    const action = actionGetTavrionAbout(callback);
    expect(action).toMatchObject({ type: 'ABOUT_GET_TAVRION_ABOUT_REQUEST', callback });
    expect(action.isQueue).toBeUndefined();
    expect(action.payload).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    ['stores the content', { status: true, data: CONTENT }, CONTENT],
    ['a reply without data gives an empty record', { status: true }, {}],
    ['a null data gives an empty record', { status: true, data: null }, {}],
  ])('%s', (_label, payload, expected) => {
    expect(about({ list: CONTENT }, { type: 'ABOUT_GET_TAVRION_ABOUT_SUCCESS', payload }).list).toEqual(
      expected,
    );
  });

  it('starts empty', () => expect(about(undefined, { type: '@@INIT' })).toEqual({ list: {} }));
});
