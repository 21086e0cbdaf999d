import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { deferred } from '@test-utils/deferred';
import { fakeHttp, type FakeAnswer } from '@test-utils/fakeHttp';
import { readsAsShown } from '@test-utils/readsAsShown';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';

import { OnlineDoctorSheet } from './OnlineDoctorSheet';

const DOCTOR = {
  id: 33,
  fullName: 'Uzm. Dr. Elif Demir',
  hospitalName: ['Tavrion Ataşehir'],
  departmentName: ['Kardiyoloji'],
};

describe('the online doctor sheet', () => {
  beforeEach(() => fakeHttp.install());

  it('shows the loading state while the first page of a search is on its way', async () => {
    const held = deferred<FakeAnswer>();
    fakeHttp.answerWith(() => held.promise);
    const sheet = createRef<BottomSheetHandle>();
    renderInKitNavigator(<OnlineDoctorSheet ref={sheet} onPick={jest.fn()} onClose={jest.fn()} />, {
      screenName: 'sheet',
      probes: [],
    });
    act(() => sheet.current?.open());
    fireEvent.changeText(await screen.findByPlaceholderText('Doktor arayın'), 'Elif');
    const list = screen.getByLabelText('Doktorlar');
    expect(
      await within(list).findByRole('progressbar', { name: 'Yükleniyor' }, { timeout: 3000 }),
    ).toBeTruthy();
    await act(async () =>
      held.resolve({
        status: 200,
        body: { status: true, data: { list: [DOCTOR], pagination: { totalPages: 1 } } },
      }),
    );
    // A row is named by all it shows: the name, the department, the hospital.
    const row = await within(list).findByRole('button', { name: /^Uzm\. Dr\. Elif Demir/ });
    expect(readsAsShown(row)).toMatchObject({
      name: 'Uzm. Dr. Elif DemirKardiyolojiTavrion Ataşehir',
      holds: true,
    });
    expect(within(list).queryByRole('progressbar')).toBeNull();
  });
});
