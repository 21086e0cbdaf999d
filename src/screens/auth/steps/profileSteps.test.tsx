import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeHttp } from '@test-utils/fakeHttp';
import { secureStoreFake } from '@test-utils/fakes/secureStore';
import { renderWithKit } from '@test-utils/renderWithKit';

import { IllnessScreen } from './IllnessScreen';
import { MedicalUnitsScreen } from './MedicalUnitsScreen';
import { OfferServiceScreen } from './OfferServiceScreen';
import type { StepNavigation } from './stepNavigation';
import { TreatmentScreen } from './TreatmentScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

const renderStep = (Step: ComponentType<{ navigation: StepNavigation }>) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  renderWithKit(<Step navigation={navigation} />);
  return navigation;
};

const next = () => screen.getByRole('button', { name: 'Devam Et' });
const box = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => {
  fakeHttp.install();
  secureStoreFake.reset();
});

describe('the profile steps', () => {
  it('ticks and unticks each entry on its own, with "Devam Et" enabled only while one is ticked', () => {
    renderStep(MedicalUnitsScreen);
    expect(screen.getByText('Tıbbi Birimler (4/7)')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    for (const name of ['Kardiyoloji', 'Dahiliye', 'Göz Hastalıkları']) fireEvent.press(box(name));
    fireEvent.press(box('Dahiliye'));
    expect(box('Kardiyoloji')).toBeChecked();
    expect(box('Dahiliye')).not.toBeChecked();
    expect(box('Göz Hastalıkları')).toBeChecked();
    fireEvent.press(box('Kardiyoloji'));
    fireEvent.press(box('Göz Hastalıkları'));
    expect(next()).toBeDisabled();
  });

  it('lists each medical unit once and invents no illness or treatment', () => {
    renderStep(MedicalUnitsScreen);
    const names = screen.getAllByRole('checkbox').map((entry) => entry.props.accessibilityLabel);
    expect(new Set(names).size).toBe(names.length);
    screen.unmount();
    for (const Step of [IllnessScreen, TreatmentScreen]) {
      renderStep(Step);
      expect(screen.queryAllByRole('checkbox')).toEqual([]);
      expect(screen.queryByText(/</)).toBeNull();
      expect(screen.getByText('Bu adımda seçilecek bir kayıt yok.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Bu Adımı Atla' })).toBeEnabled();
      screen.unmount();
    }
  });

  // An entry to tick where the step has one; a step with none goes on with "Devam Et" as with the skip.
  it.each<[string, ComponentType<{ navigation: StepNavigation }>, string, string | undefined]>([
    ['medical units', MedicalUnitsScreen, 'ILLNESS_SCREEN', 'Kardiyoloji'],
    ['illnesses', IllnessScreen, 'CHILDREN_SCREEN', undefined],
    ['treatments', TreatmentScreen, 'CHILDREN_SCREEN', undefined],
  ])('the %s step skips to the questionnaire and goes on to its next step', (_step, Step, target, entry) => {
    const navigation = renderStep(Step);
    fireEvent.press(screen.getByRole('button', { name: 'Bu Adımı Atla' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CHILDREN_SCREEN');
    navigation.navigate.mockClear();
    if (entry) fireEvent.press(box(entry));
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith(target);
  });

  it('shows the test packages once each, untickable, and goes on to the thank-you page', () => {
    const navigation = renderStep(OfferServiceScreen);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(5);
    fireEvent.press(boxes[0]);
    expect(boxes[0]).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Bu Adımı Atla' })).toBeDisabled();
    fireEvent.press(next());
    expect(navigation.navigate).toHaveBeenCalledWith('SUCCESS_PROFILE_SCREEN');
  });

  it('sends and stores nothing of what is typed or ticked', () => {
    renderStep(MedicalUnitsScreen);
    fireEvent.changeText(screen.getByPlaceholderText('Tıbbi birim arayın'), 'kalp');
    fireEvent.press(box('Kardiyoloji'));
    fireEvent.press(next());
    expect(fakeHttp.sent).toEqual([]);
    expect(secureStoreFake.entries.size).toBe(0);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });
});
