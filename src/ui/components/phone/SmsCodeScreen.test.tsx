import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import { createRef, useImperativeHandle, type Ref } from 'react';

import { SmsCodeScreen } from './SmsCodeScreen';
import { SmsCodeStep } from './SmsCodeStep';
import { useSmsCodeEntry } from './useSmsCodeEntry';

type Handles = { answered: (accepted: boolean) => boolean; resent: (smsId: unknown) => void };

// One code screen as the app's code screens build it, with what a test needs to answer its requests.
function CodeScreen({
  verify,
  goOn,
  ref,
}: {
  verify: (code: string, smsId: unknown) => void;
  goOn: () => void;
  ref: Ref<Handles>;
}) {
  const entry = useSmsCodeEntry({ smsId: 41, verify, goOn, goOnAfterMs: 500 });
  useImperativeHandle(ref, () => ({ answered: entry.answered, resent: entry.resent }));
  return (
    <SmsCodeScreen verified={entry.verified} headerTitle="Telefonunuzu Doğrulayın">
      <SmsCodeStep {...entry.step} onResend={jest.fn()} />
    </SmsCodeScreen>
  );
}

const draw = () => {
  const verify = jest.fn();
  const goOn = jest.fn();
  const handles = createRef<Handles>();
  const shown = renderInKitNavigator(<CodeScreen verify={verify} goOn={goOn} ref={handles} />, {
    screenName: 'codeScreen',
    probes: [],
  });
  return { verify, goOn, handles, ...shown };
};
const type = (code: string) => fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), code);

describe('an SMS code screen', () => {
  it('sends each complete code once with the id of the newest code, and a refusal lasts until the code is edited', () => {
    const { verify, handles } = draw();
    type('12345');
    expect(verify).not.toHaveBeenCalled();
    type('123456');
    type('123456');
    expect(verify.mock.calls).toEqual([['123456', 41]]);

    act(() => void handles.current?.answered(false));
    expect(screen.getByText(/Kodunuzu hatalı girdiniz/)).toBeOnTheScreen();
    type('12345');
    expect(screen.queryByText(/Kodunuzu hatalı girdiniz/)).toBeNull();

    act(() => handles.current?.resent(42));
    type('654321');
    expect(verify).toHaveBeenLastCalledWith('654321', 42);
  });

  it('lays the veil over an accepted code and goes on once, after the veil has shown', async () => {
    const { goOn, handles } = draw();
    type('123456');
    act(() => void handles.current?.answered(true));
    expect(screen.getByLabelText('Doğrulandı')).toBeOnTheScreen();
    expect(goOn).not.toHaveBeenCalled();
    await waitFor(() => expect(goOn).toHaveBeenCalledTimes(1));
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(goOn).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that comes after the screen has gone', () => {
    const { handles, unmount } = draw();
    type('123456');
    const answered = handles.current!.answered;
    unmount();
    expect(answered(true)).toBe(false);
  });
});
