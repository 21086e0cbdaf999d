import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AUTH_STACK, HOME_SCREEN, REGISTER_SCREEN } from '@/config';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { Header, Screen } from './index';

const inFlow = (ui: React.ReactElement) =>
  renderInKitNavigator(ui, {
    screenName: REGISTER_SCREEN,
    probes: [HOME_SCREEN, AUTH_STACK],
    initialState: { routes: [{ name: HOME_SCREEN }, { name: REGISTER_SCREEN }] },
  });

const segments = () =>
  screen
    .getByRole('progressbar')
    .children.map((segment) =>
      typeof segment === 'string' ? segment : StyleSheet.flatten(segment.props.style).backgroundColor,
    );

describe('wizard Header', () => {
  it('titles the step with the current and total step and colours the segments', () => {
    inFlow(<Header headerTitle="header.title.contact_header" totalStep={4} currentStep={2} />);
    expect(screen.getByRole('header', { name: 'İletişim Formu (2/4)' })).toBeOnTheScreen();
    expect(segments()).toEqual(['#0AE667', 'rgb(112,112,112)', '#EBEBEB', '#EBEBEB']);
  });

  it.each([
    [{ headerTitle: 'Ödeme', totalStep: 0 }, 'Ödeme'],
    [{ headerTitle: '', totalStep: 3, currentStep: 1 }, null],
  ])('with %j shows the title %s', (props, title) => {
    inFlow(<Header {...props} />);
    if (title) expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    else expect(screen.queryByRole('header')).toBeNull();
    if (props.totalStep === 0) expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('goes back normally when customGoBack is not a function', () => {
    inFlow(<Header customGoBack={{}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByText(`${HOME_SCREEN} {}`)).toBeOnTheScreen();
  });
});

describe('wizard Screen', () => {
  it('draws the bar, the large title and the explanation with its placeholder', () => {
    inFlow(
      <Screen
        smallTitle="Kayıt"
        totalStep={4}
        currentStep={2}
        headerTitle="common.verify_phone"
        headerDesc="info.sms_verify"
        headerDescParams={{ phone: '0532 *** ** 12' }}
      />,
    );
    expect(screen.getByRole('header', { name: 'Kayıt (2/4)' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Telefonunuzu doğrulayın' })).toBeOnTheScreen();
    expect(
      screen.getByText('0532 *** ** 12 No’lu telefonunuza SMS ile bir doğrulama kodu gönderdik.'),
    ).toBeOnTheScreen();
  });

  it('shadows the bar once the inner view scrolls past 10 and drops it below', () => {
    inFlow(<Screen scrollEnabled smallTitle="Kayıt" headerPercent={1} />);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('wizard-scroll'), { nativeEvent: { contentOffset: { y } } });
    const barShadow = () => StyleSheet.flatten(screen.getByTestId('wizard-bar').props.style).shadowOpacity;
    scroll(11);
    expect(barShadow()).toBe(0.09);
    scroll(10);
    expect(barShadow()).toBe(0.09);
    scroll(9);
    expect(barShadow()).toBeUndefined();
  });
});
