import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderWithKit } from '@test-utils/renderWithKit';
import { createRef } from 'react';

import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';

import { AgreementSheet } from './AgreementSheet';

describe('the user agreement sheet', () => {
  beforeEach(() => fakeHttp.install());

  it('takes a refusal that carries a text for a failure, and approves only the text its retry brings', async () => {
    let refused = true;
    fakeHttp.answerWith(() => ({
      status: 200,
      body: refused
        ? {
            status: false,
            messages: ['Sözleşme bulunamadı.'],
            data: { contractContent: '<p>Eski metin</p>' },
          }
        : { status: true, data: { contractContent: '<p>Kullanıcı sözleşmesi metni</p>' } },
    }));
    const ref = createRef<BottomSheetHandle>();
    const onApprove = jest.fn();
    renderWithKit(<AgreementSheet ref={ref} onClose={jest.fn()} onApprove={onApprove} onShown={jest.fn()} />);
    act(() => ref.current?.open());

    expect(await screen.findByText('Sözleşme metni yüklenemedi.')).toBeOnTheScreen();
    expect(screen.queryByText('Eski metin')).toBeNull();
    expect(screen.getByRole('button', { name: 'Okudum, Onaylıyorum' })).toBeDisabled();

    refused = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Kullanıcı sözleşmesi metni')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Tavrion kullanıcı sözleşmesi' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Okudum, Onaylıyorum' }));
    expect(onApprove).toHaveBeenCalledTimes(1);
  });
});
