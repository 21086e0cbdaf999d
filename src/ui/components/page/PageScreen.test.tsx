import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { HOME_SCREEN } from '@/config';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { PageScreen } from './PageScreen';

const renderPage = (ui: React.ReactElement, topInset = 0) =>
  renderInKitNavigator(ui, { screenName: 'hospitalsScreen', probes: [HOME_SCREEN], topInset });

const block = () => StyleSheet.flatten(screen.getByTestId('large-title-block').props.style);
const hasRelativeBar = () => screen.queryByTestId('relative-header') !== null;

describe('large-title Screen', () => {
  it.each([
    [{ relativeData: { customerRelativeFullName: '' } }, false],
    [{ relativeData: { customerRelativeFullName: 'Mehmet Demir', colorCode: '#ffcc00' } }, true],
    [{ blueHeader: true, relativeData: { customerRelativeFullName: 'Mehmet Demir' } }, false],
  ])('with %j shows the relative’s bar: %s', (props, relative) => {
    renderPage(<PageScreen largeTitle="Hastaneler" {...props} />);
    expect(hasRelativeBar()).toBe(relative);
    expect(screen.queryByRole('button', { name: 'Sohbet' }) !== null).toBe(!relative);
  });

  it.each([
    [{}, true, false],
    [{ goBackTitle: 'Tüm Hastaneler' }, true, true],
    [{ disableBackIcon: true, goBackTitle: 'Tüm Hastaneler' }, false, false],
  ])('with %j shows the chevron %s and the back title %s', (props, chevron, title) => {
    renderPage(<PageScreen largeTitle="Doktorlar" {...props} />);
    expect(screen.queryByRole('button', { name: 'Geri' }) !== null).toBe(chevron);
    expect(screen.queryByText('Tüm Hastaneler') !== null).toBe(title);
  });

  it.each([
    [0, 76],
    [44, 109],
  ])('with a top inset of %s starts the block %s below the top', (inset, paddingTop) => {
    renderPage(<PageScreen largeTitle="Eczaneler" />, inset);
    expect(block().paddingTop).toBe(paddingTop);
  });

  it.each([
    [200, 84.5],
    [400, 0],
    [900, 0],
  ])('collapses the block to %s → %s high as the page scrolls', (offset, height) => {
    renderPage(<PageScreen largeTitle="Favorilerim" animatedValue={new Animated.Value(offset)} />);
    expect(block().height).toBe(height);
  });

  it('puts the content straight under the bar without the large header', () => {
    renderPage(
      <PageScreen largeHeader={false} largeTitle="Ayarlar">
        <Text>İçerik</Text>
      </PageScreen>,
    );
    expect(screen.getByText('İçerik')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Ayarlar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });
});
