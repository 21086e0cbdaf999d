import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, type FakeAnswer } from '@test-utils/fakeHttp';
import { renderWithKit } from '@test-utils/renderWithKit';
import { createRef, type ReactElement, type Ref } from 'react';

import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';

import { ContractSheet } from './ContractSheet';

const FAILED = 'Sözleşme metni yüklenemedi.';
const TEXT = { status: 200, body: { status: true, data: { contractContent: '<p>Madde 1: Taraflar</p>' } } };

type Handlers = { onApprove: jest.Mock; onShown: jest.Mock };
type Sheet = (ref: Ref<BottomSheetHandle>, handlers: Handlers) => ReactElement;

const FIRST_REPLIES: [string, FakeAnswer][] = [
  // A refusal that still carries a text is a refusal: the text is not the contract to approve.
  [
    'a refusal carrying a text',
    {
      status: 200,
      body: {
        status: false,
        messages: ['Sözleşme bulunamadı.'],
        data: { contractContent: '<p>Eski metin</p>' },
      },
    },
  ],
  ['a failed request', { status: 500, body: { status: false, messages: ['Hata'] } }],
  ['an empty text', { status: 200, body: { status: true, data: { contractContent: '' } } }],
];

const sheet: Sheet = (ref, handlers) => (
  <ContractSheet
    ref={ref}
    title="Uzaktan mesafeli satış sözleşmesi"
    label="Uzaktan mesafeli satış sözleşmesi"
    query={{
      queryKey: ['contract', 4, 'appointment:7'],
      body: { userContractType: 4, appointmentNumber: 7 },
    }}
    onClose={jest.fn()}
    {...handlers}
  />
);

describe('a contract in its sheet', () => {
  beforeEach(() => fakeHttp.install());

  it.each(FIRST_REPLIES)(
    'after %s says it failed and cannot be approved; the retry brings the text',
    async (_reply, first) => {
      let answer = first;
      fakeHttp.answerWith((request) =>
        request.path.endsWith('UserContracts/GetContract') ? answer : { status: 200, body: { status: true } },
      );
      const ref = createRef<BottomSheetHandle>();
      const handlers = { onApprove: jest.fn(), onShown: jest.fn() };
      renderWithKit(sheet(ref, handlers));
      act(() => ref.current?.open());

      expect(await screen.findByText(FAILED)).toBeOnTheScreen();
      expect(screen.queryByText('Eski metin')).toBeNull();
      const approve = screen.getByRole('button', { name: 'Okudum, Onaylıyorum' });
      expect(approve).toBeDisabled();
      fireEvent.press(approve);
      expect(handlers.onApprove).not.toHaveBeenCalled();
      expect(handlers.onShown).not.toHaveBeenCalled();

      answer = TEXT;
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByText('Madde 1: Taraflar')).toBeOnTheScreen();
      await waitFor(() => expect(handlers.onShown).toHaveBeenCalled());
      fireEvent.press(screen.getByRole('button', { name: 'Okudum, Onaylıyorum' }));
      expect(handlers.onApprove).toHaveBeenCalledTimes(1);
    },
  );
});
