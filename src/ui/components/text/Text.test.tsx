import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { ADD_QUEUE } from '@/state/common/actionTypes';

import { actionSetThemeType } from '@/state/theme/actions';
import { renderWithKit } from '@test-utils/renderWithKit';

import { ErrorText } from './ErrorText';
import { Text } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it.each([
    ['common.next', 'Devam Et'],
    ['Değerler boş geçilemez.', 'Değerler boş geçilemez.'], // a fixed sentence is no key and shows as is
    [42, '42'],
  ])('shows %s as %s', (text, shown) => {
    renderWithKit(<Text text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('fills placeholders and follows new values for the same key', () => {
    const { rerender } = renderWithKit(<Text text="info.sms_verify" params={{ phone: '0532 *** ** 12' }} />);
    expect(
      screen.getByText('0532 *** ** 12 No’lu telefonunuza SMS ile bir doğrulama kodu gönderdik.'),
    ).toBeOnTheScreen();
    rerender(<Text text="info.sms_verify" params={{ phone: '0555 *** ** 99' }} />);
    expect(
      screen.getByText('0555 *** ** 99 No’lu telefonunuza SMS ile bir doğrulama kodu gönderdik.'),
    ).toBeOnTheScreen();
  });

  it('prefers the translated text over children and falls back to children without it', () => {
    const { rerender } = renderWithKit(<Text text="common.ok">Çocuk</Text>);
    expect(screen.getByText('Tamam')).toBeOnTheScreen();
    expect(screen.queryByText('Çocuk')).toBeNull();
    rerender(<Text>Çocuk</Text>);
    expect(screen.getByText('Çocuk')).toBeOnTheScreen();
  });

  it('draws an unknown type like the default one, with fonts not following the system size', () => {
    renderWithKit(
      <>
        <Text type="regular" text="A" />
        <Text text="B" />
      </>,
    );
    expect(styleOf('A')).toEqual(styleOf('B'));
    expect(styleOf('B')).toMatchObject({ fontFamily: 'Montserrat-Regular', fontSize: 15, color: '#000000' });
    expect(screen.getByText('A').props.allowFontScaling).toBe(false);
  });

  it('ignores a short property of 0 and lets a set one win over style', () => {
    renderWithKit(
      <>
        <Text text="Sıfır" mt={0} style={{ marginTop: 8 }} />
        <Text text="Renk" color="#123456" style={{ color: '#ffffff' }} />
      </>,
    );
    expect(styleOf('Sıfır').marginTop).toBe(8);
    expect(styleOf('Renk').color).toBe('#123456');
  });

  it('turns the field label blue in the home-health look', () => {
    const { store } = renderWithKit(<Text type="fieldLabel" text="Etiket" />);
    expect(styleOf('Etiket').color).toBe('rgb(215, 38, 61)');
    act(() => {
      store.dispatch(actionSetThemeType('blue'));
    });
    expect(styleOf('Etiket').color).toBe('rgb(8,115,185)');
  });

  it('draws again for a new look, not for other changes of the store', () => {
    const renders = jest.fn();
    const { store } = renderWithKit(
      <Profiler id="text" onRender={renders}>
        <Text text="Sabit" />
      </Profiler>,
    );
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch({ type: ADD_QUEUE, payload: { type: 'X_REQUEST', requestName: 'X' } });
      // A screen setting the look it already has, as the home does on every focus.
      store.dispatch(actionSetThemeType('default'));
    });
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(actionSetThemeType('blue'));
    });
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('needs no store of its own: it draws with the main look outside one', () => {
    render(<Text text="common.next" />);
    expect(styleOf('Devam Et')).toMatchObject({ fontFamily: 'Montserrat-Regular', color: '#000000' });
  });

  it('is a button with onPress and stays inline inside a sentence with isBtn false', () => {
    const onCall = jest.fn();
    const onInline = jest.fn();
    renderWithKit(
      <>
        <Text text="Ara" onPress={onCall} />
        <Text>
          Bizi arayın: <Text text="0850 000 00 00" onPress={onInline} isBtn={false} underline />
        </Text>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    fireEvent.press(screen.getByRole('link'));
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(onInline).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorText', () => {
  it('shows nothing without an error and the fixed red text with one', () => {
    const { rerender, store } = renderWithKit(<ErrorText text="Hatalı" error={false} />);
    expect(screen.queryByText('Hatalı')).toBeNull();
    act(() => {
      store.dispatch(actionSetThemeType('blue'));
    });
    rerender(<ErrorText text="Hatalı" error />);
    expect(styleOf('Hatalı')).toMatchObject({ color: 'rgb(215, 38, 61)', fontSize: 10 });
  });
});
