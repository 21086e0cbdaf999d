import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { BUY_PACKAGE_NEW_ADDRESS, BUY_PACKAGE_SELECT_LOCATION } from '@/config';

import { BuyPackageNewAddress } from './BuyPackageNewAddress';
import { BuyPackageSelectLocation } from './BuyPackageSelectLocation';

describe('the address screens without a next step', () => {
  it.each<[string, ComponentType]>([
    [BUY_PACKAGE_NEW_ADDRESS, BuyPackageNewAddress],
    [BUY_PACKAGE_SELECT_LOCATION, BuyPackageSelectLocation],
  ])('%s draws "Devam" switched off', async (name, Screen) => {
    renderInKitNavigator(<Screen />, {
      screenName: name,
      probes: [],
      state: { authUser: { user: { token: 't' } } },
    });
    expect(await screen.findByRole('button', { name: 'Devam' })).toBeDisabled();
  });
});
