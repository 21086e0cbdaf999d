import type { DoctorCardItem } from '@/ui/components/cards/DoctorCardItem';

// Doctors of the cards test page: one per booking rule, the second in three departments.
export const harnessDoctors: DoctorCardItem[] = [
  {
    id: 101,
    title: 'Prof. Dr.',
    fullName: 'Ayşe Demir',
    departmentName: ['Kardiyoloji'],
    hospitalName: ['Tavrion Ataşehir Hastanesi'],
    mainHospitalId: 3,
    mainDepartmentId: 31,
    appointmentStatus: 1,
  },
  {
    id: 102,
    title: 'Doç. Dr.',
    fullName: 'Mehmet Öztürk',
    departmentName: ['İç Hastalıkları', 'Gastroenteroloji', 'Hepatoloji'],
    hospitalName: ['Tavrion Bahçelievler Hastanesi', 'Tavrion Ataşehir Hastanesi'],
    mainHospitalId: 5,
    mainDepartmentId: 12,
    appointmentStatus: -1,
    liveSupport: '09:00-18:00',
  },
  {
    id: 103,
    title: 'Uzm. Dr.',
    fullName: 'Zeynep Kaya',
    departmentName: ['Göz Hastalıkları'],
    hospitalName: ['Tavrion Kartal Hastanesi'],
    mainHospitalId: 7,
    mainDepartmentId: 44,
    appointmentStatus: 0,
    isVideoCallActive: false,
  },
];
