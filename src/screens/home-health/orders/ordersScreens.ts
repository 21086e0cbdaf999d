import { EasyOrderScreen } from './EasyOrderScreen';
import { EvdeSaglikCreateOrderHealtyTestScreen } from './EvdeSaglikCreateOrderHealtyTestScreen';
import { EvdeSaglikCreateOrderScreen } from './EvdeSaglikCreateOrderScreen';
import { EvdeSaglikOrderDetailScreen } from './EvdeSaglikOrderDetailScreen';

// The orders' screens, fetched as one script the first time one of them shows.
export const ordersScreens = {
  EasyOrderScreen,
  EvdeSaglikCreateOrderHealtyTestScreen,
  EvdeSaglikCreateOrderScreen,
  EvdeSaglikOrderDetailScreen,
};
