// One styling rule of a map drawing: which features and parts it touches, and how they look.
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};
