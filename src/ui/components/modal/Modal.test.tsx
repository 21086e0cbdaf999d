import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { actionSetModal } from '@/state/modal/actions';
import { renderWithKit } from '@test-utils/renderWithKit';

import { Modal } from './Modal';

describe('Modal', () => {
  it('calls closeFn on a backdrop tap and stays up while the caller keeps isVisible', () => {
    const closeFn = jest.fn();
    renderWithKit(
      <Modal isVisible closeFn={closeFn}>
        <Text>Randevunuz iptal edilsin mi?</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(closeFn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Randevunuz iptal edilsin mi?')).toBeOnTheScreen();
  });

  it('hides a dialog from readers while another stands over it, and shows it again once that one goes', () => {
    const Two = ({ second }: { second: boolean }) => (
      <>
        <Modal isVisible title="Evde Sağlık">
          <Text>Evde Sağlık Uygulaması ile;</Text>
        </Modal>
        <Modal isVisible={second} title="Sağlık Testleri">
          <Text>Nasıl Çalışır?</Text>
        </Modal>
      </>
    );
    const hidden = (name: string) =>
      screen.getByLabelText(name, { includeHiddenElements: true }).props['aria-hidden'] === true;
    const { rerender } = renderWithKit(<Two second={false} />);
    expect(hidden('Evde Sağlık')).toBe(false);
    rerender(<Two second />);
    expect([hidden('Evde Sağlık'), hidden('Sağlık Testleri')]).toEqual([true, false]);
    rerender(<Two second={false} />);
    expect(hidden('Evde Sağlık')).toBe(false);
  });

  it('shows both cards with bottomComp', () => {
    renderWithKit(
      <Modal isVisible bottomComp={<Text>Vazgeç</Text>}>
        <Text>Çıkış yapılsın mı?</Text>
      </Modal>,
    );
    expect(screen.getByText('Çıkış yapılsın mı?')).toBeOnTheScreen();
    expect(screen.getByText('Vazgeç')).toBeOnTheScreen();
  });

  it('lets modalStyle set the margins, except the top margin of 100', () => {
    renderWithKit(
      <Modal isVisible modalAlign="center" modalStyle={{ marginTop: 5, marginBottom: 0 }}>
        <Text>Bilgi</Text>
      </Modal>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('modal-card').props.style)).toMatchObject({
      marginTop: 100,
      marginBottom: 0,
    });
  });

  it('shows the app-wide dialog from the slice and clears it on close', () => {
    const closeFn = jest.fn();
    const { store } = renderWithKit(<Modal />);
    expect(screen.queryByText('Genel bilgi')).toBeNull();
    act(() => {
      store.dispatch(actionSetModal({ closeFn, children: <Text>Genel bilgi</Text> }));
    });
    expect(screen.getByText('Genel bilgi')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(store.getState().modal).toEqual({ isVisible: false });
    expect(closeFn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Genel bilgi')).toBeNull();
  });

  it('offers no "Kapat" where nothing can close the dialog', () => {
    renderWithKit(
      <Modal isVisible>
        <Text>Uygulamanın yeni sürümü mevcut.</Text>
      </Modal>,
    );
    expect(screen.getByText('Uygulamanın yeni sürümü mevcut.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
  });

  it('keeps "Kapat" on the app-wide dialog without a closeFn, since a tap clears it', () => {
    const { store } = renderWithKit(<Modal />);
    act(() => {
      store.dispatch(actionSetModal({ children: <Text>Genel bilgi</Text> }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(store.getState().modal).toEqual({ isVisible: false });
  });
});
