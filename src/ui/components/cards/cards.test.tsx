import { fireEvent, screen } from '@testing-library/react-native';

import {
  BOTTOM_TAB_NAVIGATOR,
  CHATBOT_SCREEN,
  CONTACTFORM_SCREEN,
  CREATE_APPOINTMENT_STACK,
  DOCTOR_DETAIL_SCREEN,
  HOSPITAL_DETAIL_SCREEN,
} from '@/config';
import { linkingFake } from '@test-utils/fakes/linking';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import { renderWithKit } from '@test-utils/renderWithKit';

import { DoctorCard } from './DoctorCard';
import type { DoctorCardItem } from './DoctorCardItem';
import { HealthCard } from './HealthCard';
import { HospitalCard } from './HospitalCard';
import type { HospitalCardItem } from './HospitalCardItem';
import { PackageCard } from './PackageCard';

const LIST_SCREEN = 'hospitalsScreen';
const probes = [
  HOSPITAL_DETAIL_SCREEN,
  CREATE_APPOINTMENT_STACK,
  DOCTOR_DETAIL_SCREEN,
  BOTTOM_TAB_NAVIGATOR,
  CHATBOT_SCREEN,
  CONTACTFORM_SCREEN,
];

const landedOn = (name: string, params: object) =>
  expect(screen.getByText(`${name} ${JSON.stringify(params)}`)).toBeOnTheScreen();

const hospital: HospitalCardItem = {
  id: 3,
  hospitalName: 'Tavrion Ataşehir Hastanesi',
  address: 'Barbaros Mah. Kardelen Sok. No:2 Ataşehir/İstanbul',
  centralPhoneNumber: '0216 444 55 66',
  latitude: 40.99,
  longitude: 29.12,
  contactPicture: 'https://cdn.example.com/atasehir.jpg',
  isAppointment: false,
};

const doctor: DoctorCardItem = {
  id: 42,
  title: 'Doç. Dr.',
  fullName: 'Mehmet Öztürk',
  departmentName: ['Kardiyoloji'],
  hospitalName: ['Tavrion Ataşehir Hastanesi'],
  mainHospitalId: 3,
  mainDepartmentId: 31,
  appointmentStatus: 1,
};

beforeEach(() => linkingFake.reset());

describe('HealthCard', () => {
  it('a kind without a value shows the green add mark and no unit', () => {
    renderWithKit(<HealthCard item={{ name: 'Nabız', unit: 'bpm', lastIndicator: null }} />);
    expect(screen.getByText('ekle')).toHaveStyle({ color: '#1DC651' });
    expect(screen.getByText('+')).toBeOnTheScreen();
    expect(screen.queryByText('bpm')).toBeNull();
  });

  it('shows the value in Turkish notation over the unit and reports a press', () => {
    const onPress = jest.fn();
    renderWithKit(
      <HealthCard
        item={{ name: 'Tansiyon', unit: 'mmHg', lastIndicator: { valueOne: 120.7, valueTwo: 80 } }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('120,7 - 80')).toBeOnTheScreen();
    expect(screen.getByText('mmHg')).toBeOnTheScreen();
    // The card is named by what it shows, and has no label of its own to differ from it.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByText('Tansiyon'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('HospitalCard', () => {
  const renderCard = (item: HospitalCardItem, goDirection?: jest.Mock) =>
    renderInKitNavigator(<HospitalCard item={item} goDirection={goDirection} />, {
      screenName: LIST_SCREEN,
      probes,
    });

  it.each<[string, Partial<HospitalCardItem>, string[]]>([
    [
      'online appointments',
      { isAppointment: true, hospitalSite: 'https://tavrion.com.tr' },
      ['Detaylı Bilgi', 'Yol Tarifi', 'Randevu Al'],
    ],
    [
      'a secure site',
      { hospitalSite: 'https://tavrion.com.tr/atasehir' },
      ['Detaylı Bilgi', 'Yol Tarifi', 'Siteye Git'],
    ],
    ['a site that is not secure', { hospitalSite: 'http://tavrion.com.tr' }, ['Detaylı Bilgi', 'Yol Tarifi']],
    ['a script for a site', { hospitalSite: 'javascript:alert(1)' }, ['Detaylı Bilgi', 'Yol Tarifi']],
    ['neither', {}, ['Detaylı Bilgi', 'Yol Tarifi']],
  ])('the footer of a hospital with %s', (_case, fields, labels) => {
    renderCard({ ...hospital, ...fields });
    for (const label of ['Randevu Al', 'Siteye Git']) {
      if (labels.includes(label)) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      else expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
  });

  it.each([
    ['0', '0 km'],
    ['12', '12 km'],
  ])('a distance of %s shows %s with an arrow', (kilometer, shown) => {
    renderCard({ ...hospital, kilometer });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('icon-ArrowRight', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('without a distance shows neither distance nor arrow', () => {
    renderCard(hospital);
    expect(screen.queryByText(/km$/)).toBeNull();
    expect(screen.queryByTestId('icon-ArrowRight', { includeHiddenElements: true })).toBeNull();
  });

  it('"Randevu Al" opens the hospital booking with the hospital', () => {
    const item = { ...hospital, isAppointment: true };
    renderCard(item);
    fireEvent.press(screen.getByRole('button', { name: 'Randevu Al' }));
    landedOn(CREATE_APPOINTMENT_STACK, {
      screen: 'selectTypeAppointmentScreen',
      params: { selectedHospital: item },
    });
  });

  it.each(['Detaylı Bilgi', 'Tavrion Ataşehir Hastanesi'])('"%s" opens the hospital page', (label) => {
    renderCard(hospital);
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    landedOn(HOSPITAL_DETAIL_SCREEN, { hospital });
  });

  it('"Yol Tarifi" hands the place to the caller, and does nothing without one', () => {
    const goDirection = jest.fn();
    renderCard(hospital, goDirection);
    fireEvent.press(screen.getByRole('button', { name: 'Yol Tarifi' }));
    expect(goDirection).toHaveBeenCalledWith({
      lat: 40.99,
      long: 29.12,
      label: 'Tavrion Ataşehir Hastanesi',
    });
    screen.unmount();
    renderCard(hospital);
    fireEvent.press(screen.getByRole('button', { name: 'Yol Tarifi' }));
    expect(screen.getByRole('button', { name: 'Yol Tarifi' })).toBeOnTheScreen();
  });

  it('the telephone and the site open through the system with clean addresses', () => {
    renderCard({ ...hospital, hospitalSite: 'https://tavrion.com.tr/atasehir' });
    fireEvent.press(screen.getByText('0216 444 55 66'));
    fireEvent.press(screen.getByRole('button', { name: 'Siteye Git' }));
    expect(linkingFake.opened).toEqual(['tel:02164445566', 'https://tavrion.com.tr/atasehir']);
  });

  it('a placeholder entry draws shimmering blocks instead of texts', () => {
    renderCard({ shimmer: true });
    expect(screen.getAllByTestId('shimmer', { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(
      6,
    );
    expect(screen.queryByText('Detaylı Bilgi')).toBeNull();
  });

  it('a placeholder entry takes no press on its footer', () => {
    const goDirection = jest.fn();
    renderCard({ ...hospital, isAppointment: true, shimmer: true }, goDirection);
    const footer = screen.getAllByRole('button', { name: /Detaylı Bilgi|Yol Tarifi|Siteye Git|Randevu Al/ });
    expect(footer.length).toBeGreaterThan(0);
    for (const button of footer) {
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    expect(screen.queryByText(new RegExp(`^(${probes.join('|')}) `))).toBeNull();
    expect(goDirection).not.toHaveBeenCalled();
    expect(linkingFake.opened).toEqual([]);
  });
});

describe('DoctorCard', () => {
  const renderCard = (item: DoctorCardItem | undefined, props: object = {}) =>
    renderInKitNavigator(<DoctorCard item={item} {...props} />, { screenName: LIST_SCREEN, probes });

  it.each([
    ['one department opens nothing', ['Kardiyoloji'], []],
    [
      'three departments list all three',
      ['Kardiyoloji', 'Göğüs Hastalıkları', 'İç Hastalıkları'],
      ['Kardiyoloji', 'Göğüs Hastalıkları', 'İç Hastalıkları'],
    ],
  ])('the department row: %s', (_case, departmentName, listed) => {
    renderCard({ ...doctor, departmentName });
    const row = screen.getByRole('button', { name: 'Kardiyoloji' });
    expect(screen.queryByTestId('icon-ArrowDown', { includeHiddenElements: true }) !== null).toBe(
      listed.length > 0,
    );
    fireEvent.press(row);
    const list = screen.queryByRole('group', { name: 'Kardiyoloji' });
    if (listed.length === 0) {
      expect(list).toBeNull();
      return;
    }
    expect(screen.getByTestId('icon-ArrowUp', { includeHiddenElements: true })).toBeOnTheScreen();
    for (const name of listed) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    fireEvent.press(row);
    expect(screen.queryByRole('group', { name: 'Kardiyoloji' })).toBeNull();
  });

  it('opens the profile with the full name and the chosen hospital and unit', () => {
    renderCard(doctor, {
      hospitalId: 3,
      departmentId: 55,
      departmentName: 'Kardiyoloji',
      selectedHospitalName: 'Ataşehir',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Hakkında' }));
    landedOn(DOCTOR_DETAIL_SCREEN, {
      doctor: { ...doctor, fullName: 'Doç. Dr. Mehmet Öztürk', onlyName: 'Mehmet Öztürk' },
      selectedHospitalName: 'Ataşehir',
      hospitalId: 3,
      departmentId: 55,
      selectedDepartmentName: 'Kardiyoloji',
    });
  });

  it('with customAboutScreen the profile opens in the discover tab', () => {
    renderCard(doctor, { customAboutScreen: true });
    fireEvent.press(screen.getByRole('button', { name: 'Doç. Dr. Mehmet Öztürk' }));
    expect(
      screen.getByText(
        new RegExp(
          `^${BOTTOM_TAB_NAVIGATOR} \\{"screen":"DISCOVER_STACK","params":\\{"screen":"doctorDetailScreen"`,
        ),
      ),
    ).toBeOnTheScreen();
  });

  it('"Randevu Al" opens the slot calendar with the doctor', () => {
    renderCard(doctor);
    fireEvent.press(screen.getByRole('button', { name: 'Randevu Al' }));
    expect(
      screen.getByText(
        /^CREATE_APPOINTMENT_STACK \{"screen":"makeAppointmentScreen","params":\{"type":"hospital","doctorList":\[\{/,
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    [
      'inside the window it opens live support',
      '2026-03-10T12:30:00+03:00',
      CHATBOT_SCREEN,
      { prev_screen: LIST_SCREEN },
    ],
    [
      'at its end it opens the contact form',
      '2026-03-10T18:00:00+03:00',
      CONTACTFORM_SCREEN,
      { subjectId: 1, pressedButton: 'hospital' },
    ],
  ])('"Sizi Arayalım" %s', (_case, now, route, params) => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(now));
    renderCard({ ...doctor, appointmentStatus: -1, liveSupport: '09:00-18:00' });
    fireEvent.press(screen.getByRole('button', { name: 'Sizi Arayalım' }));
    landedOn(route, params);
    jest.restoreAllMocks();
  });

  it('a doctor that takes no bookings only has "Hakkında"', () => {
    renderCard({ ...doctor, appointmentStatus: 0, isVideoCallActive: false });
    expect(screen.getAllByRole('button', { name: /Hakkında|Randevu Al|Sizi Arayalım/ })).toHaveLength(1);
  });

  it('without an item draws the placeholder: shimmering blocks and no arrow', () => {
    renderCard(undefined);
    expect(screen.getAllByTestId('shimmer', { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(
      5,
    );
    expect(screen.queryByTestId('icon-ArrowRight', { includeHiddenElements: true })).toBeNull();
  });

  it('the placeholder opens no doctor from its footer', () => {
    renderCard(undefined, { shimmer: true });
    const footer = screen.getAllByRole('button', { name: /Hakkında|Randevu Al|Sizi Arayalım/ });
    for (const button of footer) {
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    expect(screen.queryByText(new RegExp(`^(${probes.join('|')}) `))).toBeNull();
  });
});

describe('PackageCard', () => {
  it('is a titled tile that reports presses', () => {
    const onPress = jest.fn();
    renderWithKit(<PackageCard title="Check-Up Paketleri" img="" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Check-Up Paketleri' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
