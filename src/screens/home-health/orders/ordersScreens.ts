import { EasyOrderScreen } from './EasyOrderScreen';

// The orders' screens, fetched as one script the first time one of them shows.
export const ordersScreens = { EasyOrderScreen };
