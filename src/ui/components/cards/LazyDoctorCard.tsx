import { lazy, memo, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { DoctorCard as DoctorCardComponent } from './DoctorCard';

type Props = ComponentProps<typeof DoctorCardComponent>;

const DoctorCard = lazy(() => import('./DoctorCard').then((m) => ({ default: m.DoctorCard })));

// The doctor card with a script of its own: areas that show doctors take it through this, so the card
// and its helpers stay out of the script that every area shares. Until it arrives its space is kept. A card
// whose properties are unchanged is not drawn again when its list grows.
export const LazyDoctorCard = memo(function LazyDoctorCard(props: Props) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <DoctorCard {...props} />
    </Suspense>
  );
});
