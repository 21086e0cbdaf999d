import { lazy, Suspense, type ComponentProps } from 'react';

import type { DoctorPickerSheet as Sheet } from './DoctorPickerSheet';

type Props = ComponentProps<typeof Sheet>;

const DoctorPickerSheet = lazy(() =>
  import('./DoctorPickerSheet').then((m) => ({ default: m.DoctorPickerSheet })),
);

// The doctor searches' picker sheet in a script of its own, so the booking and discover areas that both
// use it do not pull it into the script every area shares. A sheet asked for before it arrives opens
// once it is there, since which sheet is open is the caller's state.
export function LazyDoctorPickerSheet(props: Props) {
  return (
    <Suspense fallback={null}>
      <DoctorPickerSheet {...props} />
    </Suspense>
  );
}
