// Query-cache keys of the catalogue, spelt as the screens share them.
export const homeHealthProductQueryKey = (categoryCode: string, id: number | string) =>
  `getHomeHealthProduct_${categoryCode}_${id}`;
export const homeHealthServiceProductQueryKey = (categoryCode: string, id: number | string) =>
  `getHomeHealthServiceProduct_${categoryCode}_${id}`;
export const homeHealthDetailProductQueryKey = (packageId: number | string) =>
  `getHomeHealthDetailProduct_${packageId}`;
