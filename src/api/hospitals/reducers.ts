// The reference slices, as the root reducer receives them.
export { contract } from '@/api/contract/reducer';
export { doctors } from '@/api/doctors/reducer';
export { medicalUnits } from '@/api/medicalUnits/reducer';
export { hospitals } from './reducer';
