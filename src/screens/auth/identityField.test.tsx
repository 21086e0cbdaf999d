import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { FaceIdLogin } from './FaceIdLogin';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
const FORMS: [string, () => ReactElement][] = [
  ['RegisterScreen', () => <RegisterScreen navigation={navigation} route={{ params: {} }} />],
  ['FaceIdLogin', () => <FaceIdLogin navigation={navigation} route={{ params: {} }} />],
  ['LoginScreen', () => <LoginScreen navigation={navigation} />],
];
const MESSAGE = 'Lütfen geçerli bir TC girin.';

beforeEach(() => fakeHttp.install());

describe.each(FORMS)('the identity field of %s', (_form, form) => {
  it.each<[string, string[], string, boolean]>([
    ['eleven digits failing the check', ['18456237995'], '18456237995', true],
    ['one of them deleted', ['18456237995', '1845623799'], '1845623799', true],
    ['then emptied', ['18456237995', '1845623799', ''], '', false],
    ['eleven valid digits after failing ones', ['18456237995', '18456237994'], '18456237994', false],
    ['letters and a twelfth digit typed in', ['1845a6237994 7'], '18456237994', false],
  ])('%s', async (_case, typed, value, message) => {
    renderInKitNavigator(form(), { screenName: 'FORM', probes: [] });
    const field = await screen.findByLabelText('TC Kimlik Numaranız');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    for (const text of typed) fireEvent.changeText(field, text);
    expect(screen.getByLabelText('TC Kimlik Numaranız').props.value).toBe(value);
    expect(screen.queryByText(MESSAGE) !== null).toBe(message);
  });
});
