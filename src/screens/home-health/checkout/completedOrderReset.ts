import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { orderResultState } from '@/screens/payment/paymentResultStates';

type Completed = {
  basketResult: Record<string, unknown>;
  orderNumber: string;
  isOss?: boolean;
  // The completing step's own fields for the result ({isBuyNow, appointmentDate, product …}).
  detail: Record<string, unknown>;
};

// A completed basket ends the wizard: the main stack then holds only the home-health tabs, whose home
// stack shows the landing with the order's result on top.
export function completedOrderReset({ basketResult, orderNumber, isOss, detail }: Completed): void {
  const state = orderResultState({ basketResult, orderNumber, isOss, detail });
  navigationRef.dispatch(CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]));
}
