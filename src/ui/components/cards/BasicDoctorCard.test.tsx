import { fireEvent, screen } from '@testing-library/react-native';

import type { BookingDoctorEntry } from '@/api/appointment/types';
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
    fireEvent.press(screen.getByRole('button', { name: 'Doç. Dr. Mehmet Öztürk' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<BasicDoctorCard item={entry} />);
    expect(screen.queryByRole('button')).toBeNull();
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
