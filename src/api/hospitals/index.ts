// The creators of hospitals, doctors and contracted institutions, for the screens.
export * from '@/api/contract/actions';
export * from '@/api/doctors/actions';
export * from './actions';
