import { fireEvent, screen } from '@testing-library/react-native';

import type { BookingDoctorEntry } from '@/api/appointment/types';
import { readsAsShown } from '@test-utils/readsAsShown';
import { renderWithKit } from '@test-utils/renderWithKit';

import { BasicDoctorCard } from './BasicDoctorCard';

const entry: BookingDoctorEntry = {
  doctorId: 42,
  doctorFullName: 'Doç. Dr. Mehmet Öztürk',
  doctorHospitalAndDepartmentList: [
    {
      hospitalId: 3,
      hospitalName: 'Tavrion Ataşehir Hastanesi',
      appointmentDepartmentList: [
        { departmentId: 31, departmentName: 'Kardiyoloji' },
        { departmentId: 32, departmentName: 'Kardiyovasküler Cerrahi' },
      ],
    },
    {
      hospitalId: 5,
      hospitalName: 'Tavrion Bakırköy Hastanesi',
      appointmentDepartmentList: [{ departmentId: 51, departmentName: 'Dahiliye' }],
    },
  ],
};

describe('BasicDoctorCard', () => {
  it('a photo replaces the doctor icon', () => {
    renderWithKit(<BasicDoctorCard item={{ ...entry, photo: 'https://cdn.example.com/ozturk.jpg' }} />);
    expect(screen.queryByTestId('icon-Doctor', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the name with the first department of the first hospital, and only those', () => {
    renderWithKit(<BasicDoctorCard item={entry} />);
    expect(screen.getByText('Doç. Dr. Mehmet Öztürk')).toBeOnTheScreen();
    expect(screen.getByText('Kardiyoloji')).toBeOnTheScreen();
    expect(screen.getByText('Tavrion Ataşehir Hastanesi')).toBeOnTheScreen();
    expect(screen.queryByText('Kardiyovasküler Cerrahi')).toBeNull();
    expect(screen.queryByText('Tavrion Bakırköy Hastanesi')).toBeNull();
  });

  it('is one button when given an action, and plain content without one', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<BasicDoctorCard item={entry} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<BasicDoctorCard item={entry} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The button is named by the texts the card shows, in the order shown; the screen check joins them as
  // the browser does, one after the other, so a name of its own would read otherwise than the card.
  it.each<[string, BookingDoctorEntry | undefined, string[]]>([
    ['a full entry', entry, ['Doç. Dr. Mehmet Öztürk', 'Kardiyoloji', 'Tavrion Ataşehir Hastanesi']],
    [
      'no department',
      {
        doctorFullName: 'Uzm. Dr. Elif Demir',
        doctorHospitalAndDepartmentList: [
          { hospitalId: 3, hospitalName: 'Tavrion Ataşehir Hastanesi', appointmentDepartmentList: [] },
        ],
      },
      ['Uzm. Dr. Elif Demir', 'Tavrion Ataşehir Hastanesi'],
    ],
    ['only a name', { doctorFullName: 'Uzm. Dr. Elif Demir' }, ['Uzm. Dr. Elif Demir']],
  ])('as a button with %s is named by what it shows', (_case, item, texts) => {
    renderWithKit(<BasicDoctorCard item={item} onPress={jest.fn()} />);
    expect(readsAsShown(screen.getByRole('button'))).toEqual({
      name: texts.join(''),
      shown: texts.join(''),
      holds: true,
    });
  });

  it('as a button showing nothing is still named', () => {
    renderWithKit(<BasicDoctorCard onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Doktor' })).toBeOnTheScreen();
  });

  it.each<[string, BookingDoctorEntry | undefined]>([
    ['no item', undefined],
    ['no hospitals', { doctorFullName: '' }],
    [
      'a hospital without departments',
      {
        doctorHospitalAndDepartmentList: [{ hospitalId: 3, hospitalName: '', appointmentDepartmentList: [] }],
      },
    ],
  ])('with %s shows the doctor icon and empty rows without failing', (_case, item) => {
    renderWithKit(<BasicDoctorCard item={item} />);
    expect(screen.queryByText(/Hastanesi|Kardiyoloji/)).toBeNull();
    expect(screen.getByTestId('icon-Doctor', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
