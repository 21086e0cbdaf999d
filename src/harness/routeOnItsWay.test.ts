import { routeOnItsWay } from './routeOnItsWay';

describe('routeOnItsWay', () => {
  const register = { name: 'REGISTER_SCREEN', params: { goBack: false } };

  it.each([
    [
      'the stack still loading',
      { name: 'AUTH_STACK', params: { screen: 'REGISTER_SCREEN', params: { goBack: false } } },
    ],
    ['the stack built', { name: 'REGISTER_SCREEN', params: { goBack: false } }],
    [
      'two levels still loading',
      {
        name: 'BOTTOM_TAB_NAVIGATOR',
        params: { screen: 'AUTH_STACK', params: { screen: 'REGISTER_SCREEN', params: { goBack: false } } },
      },
    ],
  ])('reads %s as the screen on its way', (_, route) => {
    expect(routeOnItsWay(route)).toEqual(register);
  });

  it.each([
    ['a screen without parameters', { name: 'homeScreen' }, { name: 'homeScreen', params: null }],
    [
      'a stack opened at its first screen',
      { name: 'DISCOVER_STACK', params: { goBackScreen: 'HOME_STACK' } },
      { name: 'DISCOVER_STACK', params: { goBackScreen: 'HOME_STACK' } },
    ],
    [
      'a screen named without inner parameters',
      { name: 'MY_HEALTH_STACK', params: { screen: 'prescriptionScreen', initial: false } },
      { name: 'prescriptionScreen', params: null },
    ],
  ])('keeps %s', (_, route, read) => {
    expect(routeOnItsWay(route)).toEqual(read);
  });
});
