import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithKit } from '@test-utils/renderWithKit';

import { Text } from '@/ui/components/text/Text';

import { RelativesList, type RelativesListRow } from './RelativesList';

const relative = (fields: Partial<RelativesListRow>): RelativesListRow => ({
  id: 1,
  relativeId: 600,
  identityNumber: '10000000146',
  customerRelativeFullName: '',
  customerRelativePhone: '5321234567',
  customerRelativeBirthDate: '1990-04-12',
  relativeType: 'Kardeş',
  relativeTypeId: 3,
  isApproved: true,
  isBlocked: false,
  ...fields,
});
const ELIF = relative({ relativeId: 601, customerRelativeFullName: 'Elif Nur Yılmaz', color: '#ffccbc' });
const CAN = relative({ relativeId: 602, customerRelativeFullName: 'Can' });
const DENIZ = relative({
  relativeId: 603,
  customerRelativeFullName: 'Deniz Kaya',
  profileImage: 'https://cdn.tavrion.example/p/603.jpg',
});

const draw = (relatives: RelativesListRow[], empty?: string) => {
  const onChoose = jest.fn();
  const onAdd = jest.fn();
  renderWithKit(
    <RelativesList
      relatives={relatives}
      onChoose={onChoose}
      onAdd={onAdd}
      empty={empty ? <Text>{empty}</Text> : undefined}
    />,
  );
  return { onChoose, onAdd };
};

describe('the relatives list', () => {
  it.each([
    ['the first letters of the first two words', ELIF, 'EN'],
    ['one letter for a one-word name', CAN, 'C'],
  ])('draws a relative without a photo with %s', (_case, record, initials) => {
    draw([record]);
    // Named by the name alone: the initials stand in for the picture.
    const row = screen.getByRole('button', { name: record.customerRelativeFullName });
    expect(within(row).getByText(initials, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('draws the photo of a relative who has one, without initials', () => {
    draw([DENIZ]);
    expect(screen.getByRole('button', { name: 'Deniz Kaya' })).toBeOnTheScreen();
    expect(screen.queryByText('DK', { includeHiddenElements: true })).toBeNull();
  });

  it('hands the chosen relative’s whole record on, and offers the way to add one below the rows', () => {
    const { onChoose, onAdd } = draw([ELIF, CAN]);
    fireEvent.press(screen.getByRole('button', { name: 'Can' }));
    expect(onChoose).toHaveBeenCalledWith(CAN);
    fireEvent.press(screen.getByRole('button', { name: 'Yakınımı Ekle' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own empty text', 'Henüz yakınınız yok.'],
    ['only the add button', undefined],
  ])('with no relatives shows %s', (_case, empty) => {
    draw([], empty);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Yakınımı Ekle',
    ]);
    if (empty) expect(screen.getByText(empty)).toBeOnTheScreen();
  });
});
