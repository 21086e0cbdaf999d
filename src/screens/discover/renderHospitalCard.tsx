import type { ListRenderItemInfo } from 'react-native';

import { HospitalCard } from '@/ui/components/cards/HospitalCard';
import type { DirectionsRequest } from '@/ui/components/cards/DirectionsRequest';
import type { HospitalCardItem } from '@/ui/components/cards/HospitalCardItem';
import { DirectionsSheet } from '@/ui/components/sheet/DirectionsSheet';

// One function for every card and render: a card then redraws only when its hospital changes.
const openDirections = (target: DirectionsRequest) => void DirectionsSheet.open(target, 100);

// A hospital list's row: the hospital's card, its directions in the sheet of map apps.
export const renderHospitalCard = ({ item }: ListRenderItemInfo<HospitalCardItem>) => (
  <HospitalCard item={item} goDirection={openDirections} />
);
