import { CartScreen } from './CartScreen';
import { PackageDetailScreen } from './PackageDetailScreen';
import { ProductDetailScreen } from './ProductDetailScreen';

// The shop's detail pages and cart: one script, fetched the first time one of them is shown.
export const catalogueScreens = { CartScreen, PackageDetailScreen, ProductDetailScreen };
