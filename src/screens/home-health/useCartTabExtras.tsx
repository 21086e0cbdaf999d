import { useSelector } from 'react-redux';

import { countedBasketLines } from '@/api/basket/countedBasketLines';
import type { TabExtras } from '@/navigation/TabBarTable';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser';
import { TourZone } from '@/ui/components/tour/TourZone';

import { useBasket } from './basket/useBasket';

const CART = 'sepet';

// The basket tab's count of the basket's ordinary lines, and its place in the basket tour, which names the
// last of them. A guest's bar asks for no basket and shows no count.
export function useCartTabExtras(): TabExtras {
  const signedIn = useSelector((s: RootState) => isSignedIn(s.authUser.user));
  const basket = useBasket({ enabled: signedIn, refetchOnWindowFocus: false });
  const lines = signedIn ? countedBasketLines(basket.data) : [];
  const lastTitle = lines.at(-1)?.product?.title ?? '';
  return {
    counts: { [CART]: lines.length },
    wrap: {
      [CART]: (item) => (
        <TourZone tourKey="addBasket" zone={1} shape="circle" width={100} text={`${lastTitle} Sepetinize eklendi`}>
          {item}
        </TourZone>
      ),
    },
  };
}
