import { onDemand } from '@/navigation/onDemand';

const load = () => import('./catalogueScreens').then((m) => m.catalogueScreens);

// The route components of the shop's pages, each loading the shop's script on first show.
export const catalogueRoutes = {
  CartScreen: onDemand(() => load().then((screens) => screens.CartScreen)),
  PackageDetailScreen: onDemand(() => load().then((screens) => screens.PackageDetailScreen)),
  ProductDetailScreen: onDemand(() => load().then((screens) => screens.ProductDetailScreen)),
};
