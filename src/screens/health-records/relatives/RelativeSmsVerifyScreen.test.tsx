import { screen } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import { StyleSheet } from 'react-native';

import { RELATIVE_SMS_VERIFY_SCREEN } from '@/config';

import { RelativeSmsVerifyScreen } from './RelativeSmsVerifyScreen';

const TITLE = 'Yakınınızın Telefonuna bir onay kodu gönderdik.';

const open = (params: object) =>
  renderInKitNavigator(<RelativeSmsVerifyScreen />, {
    screenName: RELATIVE_SMS_VERIFY_SCREEN,
    probes: [],
    initialParams: { smsId: 5, relativeCustomerId: 602, customerRelativeFullName: 'Ahmet Yılmaz', ...params },
    state: { authUser: { user: { token: 't', id: 501, patientId: 1001 } } },
  });

describe('the relative’s code screen', () => {
  beforeEach(() => fakeHttp.install());

  it('has the back arrow only, no step bar, and its title across the whole block', () => {
    open({ maskMobilePhone: '532*****66' });
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
    expect(screen.queryByLabelText(/^Adım /)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText(TITLE).props.style)).toMatchObject({ width: '100%' });
  });

  it.each([
    ['the masked number', { maskMobilePhone: '532*****66', cepTelSon2Hane: '66' }, '532*****66'],
    ['the last two digits when no masked number came', { cepTelSon2Hane: '66' }, '*** *** ** 66'],
  ])('names the phone by %s', (_case, reply, shown) => {
    open(reply);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
