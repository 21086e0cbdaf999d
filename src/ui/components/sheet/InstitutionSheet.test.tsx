import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithKit } from '@test-utils/renderWithKit';
import { createRef } from 'react';

import { Text } from '@/ui/components/text/Text';

import type { BottomSheetHandle } from './BottomSheetHandle';
import { InstitutionSheet } from './InstitutionSheet';
import { PortalHost } from './PortalHost';

const ROWS = [
  { id: 7, contractName: 'Anadolu Sigorta', description: 'Tamamlayıcı sağlık' },
  { id: 9, contractName: 'Türk Telekom Çalışanları' },
];

describe('the institution sheet', () => {
  const draw = (props: Partial<Parameters<typeof InstitutionSheet>[0]> = {}) => {
    const onPick = jest.fn();
    const onSearch = jest.fn();
    const ref = createRef<BottomSheetHandle>();
    renderWithKit(
      <PortalHost>
        <InstitutionSheet
          ref={ref}
          title="Anlaşmalı kurumlar"
          searchPlaceholder="Anlaşmalı Kurum Ara"
          rows={ROWS}
          searchText=""
          onSearch={onSearch}
          onPick={onPick}
          onClose={jest.fn()}
          {...props}
        />
      </PortalHost>,
    );
    act(() => ref.current?.open());
    return { onPick, onSearch };
  };

  it('lists the rows with their notes and hands back the pressed one', () => {
    const { onPick, onSearch } = draw({
      listLabel: 'Anlaşmalı kurumlar listesi',
      rowHeight: 56,
      noteOf: (item) => (item as { description?: string }).description,
    });
    expect(screen.getByRole('header', { name: 'Anlaşmalı kurumlar' })).toBeOnTheScreen();
    const list = screen.getByLabelText('Anlaşmalı kurumlar listesi');
    expect(within(list).getByText('Tamamlayıcı sağlık')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Türk Telekom Çalışanları' }));
    expect(onPick).toHaveBeenCalledWith(ROWS[1]);
    fireEvent.changeText(screen.getByPlaceholderText('Anlaşmalı Kurum Ara'), 'türk');
    expect(onSearch).toHaveBeenCalledWith('türk');
  });

  it.each([
    ['an empty match says so', { rows: [], emptyText: 'Kurum bulunamadı.' }, 'Kurum bulunamadı.'],
    ['a placeholder stands in for the list', { placeholder: <Text text="Yükleniyor…" /> }, 'Yükleniyor…'],
  ])('%s', (_case, props, shown) => {
    draw(props);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if ('placeholder' in props) expect(screen.queryByRole('button', { name: 'Anadolu Sigorta' })).toBeNull();
  });
});
