import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A map view's span: its centre and how many degrees it shows each way.
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

// One place on the map; `label` names its marker for screen readers and tests.
export type MapMarker = { key: string; latitude: number; longitude: number; label: string };

// What the screens may ask of a map once it is drawn.
export type MapHandle = { animateToRegion(region: MapRegion, durationMs?: number): void };

export type MapViewProps = {
  ref?: Ref<MapHandle>;
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  // The marker's drawing; the map lays it out at the marker's point.
  renderMarker: (marker: MapMarker) => ReactNode;
  clusterColor: string;
  onMarkerPress?: (key: string) => void;
  // Called once a move has come to rest (a pan, a zoom, an animation), never on every frame.
  onRegionChangeComplete?: (region: MapRegion) => void;
  // The user's own dot; phones take it from the system, the browser twin draws it here.
  userLocation?: { latitude: number; longitude: number } | null;
  style?: StyleProp<ViewStyle>;
};
