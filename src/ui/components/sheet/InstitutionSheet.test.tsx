import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithKit } from '@test-utils/renderWithKit';
import { createRef } from 'react';

import type { ContractedInstitution } from '@/api/contract/types';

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
      noteOf: (item) => item.description,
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

  it('says so when nothing matches', () => {
    draw({ institutions: [], emptyText: 'Kurum bulunamadı.' });
    expect(screen.getByText('Kurum bulunamadı.')).toBeOnTheScreen();
  });

  it('shows a loading line in place of the list while it is on its way', () => {
    draw({ load: 'loading' });
    expect(screen.getByText('Yükleniyor…')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Anadolu Sigorta' })).toBeNull();
  });

  it('offers "Tekrar Dene" in place of a list that could not be read', () => {
    const onRetry = jest.fn();
    draw({ load: 'failed', onRetry });
    expect(screen.queryByRole('button', { name: 'Anadolu Sigorta' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws only the rows around the visible ones of a thousand, wherever the list is scrolled', async () => {
    const many = Array.from({ length: 1000 }, (_, at) => ({
      id: at,
      contractName: `Kurum ${String(at).padStart(4, '0')}`,
    })) as ContractedInstitution[];
    draw({ institutions: many, listLabel: 'Anlaşmalı kurumlar listesi' });
    const list = screen.getByLabelText('Anlaşmalı kurumlar listesi');
    const viewport = { width: 390, height: 480 };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', 390, 48 * 1000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 48 * 600 },
        contentSize: { width: 390, height: 48 * 1000 },
        layoutMeasurement: viewport,
      },
    });
    expect(await screen.findByRole('button', { name: 'Kurum 0600' })).toBeOnTheScreen();
    // The first screenful stays for a quick way back to the top; what lies between is not drawn.
    expect(screen.queryByRole('button', { name: 'Kurum 0300' })).toBeNull();
    expect(rowNames().length).toBeLessThan(100);
  });
});
