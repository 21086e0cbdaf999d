import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithKit } from '@test-utils/renderWithKit';
import { createRef } from 'react';

import type { ContractedInstitution } from '@/api/contract/types';
import { Text } from '@/ui/components/text/Text';

import type { BottomSheetHandle } from './BottomSheetHandle';
import { InstitutionSheet } from './InstitutionSheet';
import { PortalHost } from './PortalHost';

// In reply order, with one the back end sent without a name.
const INSTITUTIONS = [
  { id: 9, contractName: 'Türk Telekom Çalışanları' },
  { id: 7, contractName: 'Anadolu Sigorta', description: 'Tamamlayıcı sağlık' },
  { id: 8, contractName: '' },
] as ContractedInstitution[];

describe('the institution sheet', () => {
  const draw = (props: Partial<Parameters<typeof InstitutionSheet>[0]> = {}) => {
    const onPick = jest.fn();
    const ref = createRef<BottomSheetHandle>();
    renderWithKit(
      <PortalHost>
        <InstitutionSheet
          ref={ref}
          title="Anlaşmalı kurumlar"
          searchPlaceholder="Anlaşmalı Kurum Ara"
          institutions={INSTITUTIONS}
          onPick={onPick}
          {...props}
        />
      </PortalHost>,
    );
    act(() => ref.current?.open());
    return { onPick, ref };
  };
  const rowNames = () =>
    within(screen.getByLabelText('Anlaşmalı kurumlar listesi'))
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as unknown);

  it('lists the named institutions in Turkish order with their notes, and never a blank row', () => {
    draw({
      listLabel: 'Anlaşmalı kurumlar listesi',
      rowHeight: 56,
      noteOf: (item) => (item as { description?: string }).description,
    });
    expect(screen.getByRole('header', { name: 'Anlaşmalı kurumlar' })).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Anadolu Sigorta', 'Türk Telekom Çalışanları']);
    expect(screen.getByText('Tamamlayıcı sağlık')).toBeOnTheScreen();
  });

  it('narrows by its own search, closes on a pick and keeps the search for the next opening', () => {
    const { onPick, ref } = draw({ listLabel: 'Anlaşmalı kurumlar listesi' });
    fireEvent.changeText(screen.getByPlaceholderText('Anlaşmalı Kurum Ara'), 'TÜRK');
    expect(rowNames()).toEqual(['Türk Telekom Çalışanları']);
    fireEvent.press(screen.getByRole('button', { name: 'Türk Telekom Çalışanları' }));
    expect(onPick).toHaveBeenCalledWith(INSTITUTIONS[0]);
    expect(screen.queryByPlaceholderText('Anlaşmalı Kurum Ara')).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByPlaceholderText('Anlaşmalı Kurum Ara').props.value).toBe('TÜRK');
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByPlaceholderText('Anlaşmalı Kurum Ara')).toBeNull();
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty match says so', { institutions: [], emptyText: 'Kurum bulunamadı.' }, 'Kurum bulunamadı.'],
    ['a placeholder stands in for the list', { placeholder: <Text text="Yükleniyor…" /> }, 'Yükleniyor…'],
  ])('%s', (_case, props, shown) => {
    draw(props);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if ('placeholder' in props) expect(screen.queryByRole('button', { name: 'Anadolu Sigorta' })).toBeNull();
  });
});
