/*
 * Checks how the entry sheet offers its date on each platform: a masked field with a picker on
 * iOS, a three-part entry on Android. A small host component holds the draft as a real parent
 * would, so a picked date travels out through onDraft and back in as a prop. The platform is set
 * before rendering because the sheet reads it while it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { datePickerFake } from '@test-utils/fakes/datePicker';
import { renderWithKit } from '@test-utils/renderWithKit';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PortalHost } from '@/ui/components/sheet/PortalHost';

import { ManualEntrySheet, type ManualDraft, type ManualEntrySheetHandle } from './ManualEntrySheet';
import { MANUAL_KINDS } from './manualKinds';

/**
 * Reports each draft to the test before storing it, so assertions can look at what the sheet sent
 * out.
 */
function Sheet({ seen }: { seen: (draft: ManualDraft) => void }) {
  const ref = useRef<ManualEntrySheetHandle>(null);
  const [draft, setDraft] = useState<ManualDraft>({
    values: ['62'],
    dateText: '28-12-2026',
    timeText: '09:30',
  });
  return (
    <PortalHost>
      <ManualEntrySheet
        ref={(handle) => {
          ref.current = handle;
          // The inline ref callback is new on each render, so React calls it with null and then
          // with the handle again; the optional call covers the null.
          handle?.open();
        }}
        kind={MANUAL_KINDS[1]}
        draft={draft}
        onDraft={(next) => {
          seen(next);
          setDraft(next);
        }}
        onSave={() => undefined}
        saving={false}
      />
    </PortalHost>
  );
}

describe('the manual entry sheet’s date', () => {
  // The fake keeps state between tests, so it is reset after each one.
  afterEach(() => datePickerFake.reset());

  it('on iOS is a field that opens the date picker on the shown day and takes any day', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const seen = jest.fn();
    renderWithKit(<Sheet seen={seen} />);
    expect(await screen.findByLabelText('Gösterge Tarihi')).toHaveProp('value', '28/12/2026');
    expect(screen.queryByLabelText('Gün')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Takvimi aç' }));
    // JavaScript months count from 0, so 11 is December and matches the 28-12-2026 of the draft.
    expect(datePickerFake.lastOptions).toMatchObject({ mode: 'date', value: new Date(2026, 11, 28) });
    // The new day crosses both month and year, and its single digits show that the draft text is
    // padded: 03-01-2027.
    await act(async () => datePickerFake.confirm(new Date(2027, 0, 3)));
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ dateText: '03-01-2027' }));
  });

  it('on Android is the three-part entry', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithKit(<Sheet seen={jest.fn()} />);
    expect(await screen.findAllByLabelText('Gün')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Takvimi aç' })).toBeNull();
  });
});
