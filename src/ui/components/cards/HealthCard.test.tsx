import { renderWithKit } from '@test-utils/renderWithKit';

import { settings } from '@/config/settings';
import { IndicatorCards } from '@/screens/health-records/IndicatorCards';

import { HealthCard } from './HealthCard';

// The picture loader, seen by the address it is given (nothing is fetched).
jest.mock('react-native-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-svg'),
    SvgUri: ({ uri }: { uri: string }) => <Text>{`picture ${uri}`}</Text>,
  };
});

const fetchedOf = (view: ReturnType<typeof renderWithKit>) =>
  view.queryAllByText(/^picture /).map((node) => String(node.props.children).slice('picture '.length));

const kind = (icon: unknown) => ({
  id: 3,
  name: 'Nabız',
  unit: 'bpm',
  color: '#FDEDE7',
  icon,
  lastIndicator: null,
});

const ownPicture = `${new URL(settings.apiUrl).origin}/api/static/indicators/3.svg`;

// The kind's picture is fetched only from a secure web address or the app's own back end, on the
// dashboard's tiles and the hub's cards alike.
describe('an indicator kind’s picture', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a secure address', ' https://cdn.tavrion.com.tr/ikon/3.svg ', 'https://cdn.tavrion.com.tr/ikon/3.svg'],
    ['an address on the app’s own back end', ownPicture, ownPicture],
    ['a plain web address', 'http://cdn.tavrion.com.tr/ikon/3.svg', undefined],
    ['another scheme', 'file:///data/3.svg', undefined],
    ['no address', null, undefined],
  ])('%s', (_case, icon, fetched) => {
    const tile = renderWithKit(<HealthCard item={kind(icon) as never} onPress={jest.fn()} />);
    expect(fetchedOf(tile)).toEqual(fetched ? [fetched] : []);
    tile.unmount();
    const card = renderWithKit(<IndicatorCards entries={[kind(icon)]} dimmed={false} onOpen={jest.fn()} />);
    expect(fetchedOf(card)).toEqual(fetched ? [fetched] : []);
  });
});
