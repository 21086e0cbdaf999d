import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { renderWithKit } from '@test-utils/renderWithKit';

import { CodeInput } from './CodeInput';
import { PhoneInput } from './PhoneInput';
import { SmsCodeStep, WRONG_CODE_TEXT } from './SmsCodeStep';
import type { PhoneInputValue } from './PhoneInputValue';
import { Timer } from './Timer';
import { useSubmitCode } from './useSubmitCode';

const start: PhoneInputValue = { countryCode: '+90', country: 'TR', phone: '' };

describe('PhoneInput', () => {
  it('types the number through "999 999 99 99" and keeps "+90" until a country is chosen', () => {
    const onChangeText = jest.fn();
    renderWithKit(<PhoneInput placeholder="Telefon Numaranız" value={start} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Telefon Numaranız'), '5321234567');
    expect(onChangeText).toHaveBeenLastCalledWith({
      countryCode: '+90',
      country: 'TR',
      phone: '532 123 45 67',
    });
  });

  it.each([
    ['Türkiye', 'TR', '90'],
    ['Almanya', 'DE', '49'],
  ])('choosing %s from the searchable list gives its calling code without a plus', (name, code, calling) => {
    const onChangeText = jest.fn();
    renderWithKit(<PhoneInput value={{ ...start, phone: '532' }} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ülke' }));
    fireEvent.changeText(screen.getByLabelText('Ülke arayın'), name.slice(0, 3).toLocaleLowerCase('tr-TR'));
    fireEvent.press(screen.getByRole('menuitem', { name }));
    expect(onChangeText).toHaveBeenCalledWith({ countryCode: calling, country: code, phone: '532' });
    expect(screen.queryByRole('menuitem', { name })).toBeNull();
  });

  it('a disabled field shows the number unmasked and cannot change its country', () => {
    const onChangeText = jest.fn();
    renderWithKit(
      <PhoneInput
        placeholder="Telefon Numaranız"
        value={{ ...start, phone: '532 123 45 67' }}
        onChangeText={onChangeText}
        disabled
      />,
    );
    expect(screen.getByLabelText('Telefon Numaranız').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ülke' }));
    expect(screen.queryByLabelText('Ülke arayın')).toBeNull();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([
    [{ country: 'TR' }, false, true],
    [{ country: 'tr' }, false, true],
    // No country shows Turkey's flag, at full strength.
    [{ country: undefined }, false, false],
    [{ country: '' }, false, false],
    [{ country: 'DE' }, false, false],
    [{ country: 'DE' }, true, true],
  ])('the country box for %j (disabled %s) is dimmed: %s', (value, disabled, dimmed) => {
    renderWithKit(<PhoneInput value={{ ...start, ...value }} onChangeText={jest.fn()} disabled={disabled} />);
    const box = screen.getByRole('button', { name: 'Ülke' });
    if (dimmed) expect(box).toHaveStyle({ opacity: 0.6 });
    else expect(box).not.toHaveStyle({ opacity: 0.6 });
    expect(box).toHaveTextContent(value.country === 'DE' ? '🇩🇪' : '🇹🇷');
  });
});

function CodeScreen({ submit, busy = false }: { submit: (code: string) => void; busy?: boolean }) {
  const [code, setCode] = useState('');
  useSubmitCode(code, busy, submit);
  return <CodeInput code={code} onChangeText={setCode} />;
}

describe('CodeInput', () => {
  it('fills its cells and is sent once, with the keyboard closed, at six digits', () => {
    const submit = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithKit(<CodeScreen submit={submit} />);
    const field = screen.getByLabelText('Doğrulama kodu');
    fireEvent.changeText(field, '12345');
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByText('5')).toBeOnTheScreen();
    fireEvent.changeText(field, '123456');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('123456');
    expect(dismiss).toHaveBeenCalled();
  });

  it('takes at most six digits from a pasted code', () => {
    const submit = jest.fn();
    renderWithKit(<CodeScreen submit={submit} />);
    fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), '98-76 54321');
    expect(submit).toHaveBeenCalledWith('987654');
  });

  it('waits while a request is running', () => {
    const submit = jest.fn();
    const { rerender } = renderWithKit(<CodeScreen submit={submit} busy />);
    fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), '123456');
    expect(submit).not.toHaveBeenCalled();
    rerender(<CodeScreen submit={submit} busy={false} />);
    expect(submit).toHaveBeenCalledWith('123456');
  });
});

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (seconds: number) =>
    Array.from({ length: seconds }).forEach(() => act(() => jest.advanceTimersByTime(1000)));

  it('counts 02:00 down to 00:00, calls finished once, and starts again when running turns true', () => {
    const finished = jest.fn();
    const { rerender } = renderWithKit(<Timer running finished={finished} />);
    expect(screen.getByText('02:00')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('01:59')).toBeOnTheScreen();
    tick(119);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(finished).toHaveBeenCalledTimes(1);
    tick(5);
    expect(finished).toHaveBeenCalledTimes(1);

    rerender(<Timer running={false} finished={finished} />);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    rerender(<Timer running finished={finished} />);
    expect(screen.getByText('02:00')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('01:59')).toBeOnTheScreen();
  });

  it('staying true does not restart it', () => {
    const finished = jest.fn();
    const { rerender } = renderWithKit(<Timer running finished={finished} />);
    tick(10);
    rerender(<Timer running finished={finished} />);
    expect(screen.getByText('01:50')).toBeOnTheScreen();
  });
});

describe('SmsCodeStep', () => {
  const SIGN_IN = {
    label: 'common.verification_code',
    errorText: 'Kodunuzu hatalı girdiniz.\n Lütfen kontrol ederek tekrar deneyin.',
    resendLook: 'white' as const,
  };
  it.each([
    ['the kit\'s own texts', {}, 'Doğrulama Kodu', WRONG_CODE_TEXT, false],
    ['the sign-in screen\'s texts', SIGN_IN, 'Doğrulama Kodunuz', SIGN_IN.errorText, true],
  ])('with %s: label, error row and resend', (_case, options, label, errorText, white) => {
    const onResend = jest.fn();
    const props = { code: '', onChangeCode: jest.fn(), onTimerEnd: jest.fn(), onResend, ...options };
    const { rerender } = renderWithKit(<SmsCodeStep {...props} error timerRunning />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText(errorText, { normalizer: exact })).toBeOnTheScreen();

    rerender(<SmsCodeStep {...props} error={false} timerRunning={false} />);
    expect(screen.queryByText(label)).toBeNull();
    const resend = screen.getByRole('button', { name: 'Yeni Bir Kod Gönder' });
    const background = StyleSheet.flatten(resend.props.style)?.backgroundColor;
    expect(background === '#fff' || background === '#ffffff' || background === 'white').toBe(white);
    fireEvent.press(resend);
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});
