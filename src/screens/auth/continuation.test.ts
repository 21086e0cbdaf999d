import { acceptedReturnPage } from './acceptedReturnPage';
import { fillRateOf } from './fillRateOf';
import { nextAfterCode } from './nextAfterCode';

const offer = { isGoBack: false, isRegister: true, visibleGoBack: false };

describe('where a verified code leads', () => {
  it.each<[string, unknown, ReturnType<typeof acceptedReturnPage>]>([
    [
      'the "Sağlığım" gate',
      {
        name: 'BOTTOM_TAB_NAVIGATOR',
        params: { screen: 'MY_HEALTH_STACK', params: { screen: 'myHealthScreen', initial: false } },
      },
      {
        name: 'BOTTOM_TAB_NAVIGATOR',
        params: { screen: 'MY_HEALTH_STACK', params: { screen: 'myHealthScreen', initial: false } },
      },
    ],
    [
      'the live-support gate without parameters',
      { name: 'CHATBOT_SCREEN' },
      { name: 'CHATBOT_SCREEN', params: {} },
    ],
    ['a route no gate opens', { name: 'PERSONAL_INFO_SCREEN', params: {} }, null],
    ['parameters that are no plain record', { name: 'BOTTOM_TAB_NAVIGATOR', params: ['x'] }, null],
    ['a name that is no text', { name: 7 }, null],
    ['no return page', {}, null],
    ['nothing at all', undefined, null],
  ])('return page: %s', (_case, returnPage, expected) => {
    expect(acceptedReturnPage(returnPage)).toEqual(expected);
  });

  it.each<[string, boolean, boolean | null, number | null, ReturnType<typeof nextAfterCode>]>([
    ['sign-up, offer never answered', true, null, null, { screen: 'FACE_ID_SCREEN', params: offer }],
    ['sign-up, offer answered yes', true, true, null, {}],
    ['sign-up, offer answered no', true, false, null, {}],
    [
      'sign-in, offer never answered, 99 %',
      false,
      null,
      99,
      { screen: 'FACE_ID_SCREEN', params: { ...offer, profileFillRate: 99 } },
    ],
    [
      'sign-in, offer never answered, 100 %',
      false,
      null,
      100,
      { screen: 'FACE_ID_SCREEN', params: { ...offer, profileFillRate: 100 } },
    ],
    [
      'sign-in, offer never answered, rate failed',
      false,
      null,
      null,
      { screen: 'FACE_ID_SCREEN', params: { ...offer, profileFillRate: 100 } },
    ],
    [
      'sign-in, enrolled, 99 %',
      false,
      true,
      99,
      { screen: 'CHILDREN_SCREEN', params: { isGoBack: false, isRegister: false } },
    ],
    [
      'sign-in, declined, 99 %',
      false,
      false,
      99,
      { screen: 'CHILDREN_SCREEN', params: { isGoBack: false, isRegister: false } },
    ],
    ['sign-in, enrolled, 100 %', false, true, 100, {}],
    ['sign-in, declined, 100 %', false, false, 100, {}],
    ['sign-in, enrolled, rate failed', false, true, null, {}],
    ['sign-in, declined, rate failed', false, false, null, {}],
  ])('%s', (_case, isRegister, isFaceAndTouchId, fillRate, expected) => {
    expect(nextAfterCode({ isRegister, isFaceAndTouchId, fillRate })).toEqual(expected);
  });

  it.each<[string, Parameters<typeof fillRateOf>[0], number | null]>([
    ['a percentage', { type: 'SUCCESS', payload: { status: true, data: { list: 99 } } }, 99],
    ['a reply without one', { type: 'SUCCESS', payload: { status: true, data: {} } }, 0],
    ['a refusal', { type: 'SUCCESS', payload: { status: false, data: { list: 40 } } }, null],
    ['a failure', { type: 'FAILURE', payload: { msg: 'x' } }, null],
  ])('fill rate of %s', (_case, result, expected) => {
    expect(fillRateOf(result)).toBe(expected);
  });
});
