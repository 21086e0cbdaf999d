import { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { MapRegion, MapViewProps } from '@/platform/map/MapTypes';

// A map that tests inspect: each marker is a button named by its label; `regionsStarted` holds where each
// map began, `animations` every animateToRegion, and `settle` reports a move that came to rest as if the
// user had panned there.
const state = {
  regionsStarted: [] as MapRegion[],
  animations: [] as MapRegion[],
  report: undefined as ((region: MapRegion) => void) | undefined,
};

const record = {
  started: (region: MapRegion) => void state.regionsStarted.push(region),
  animated: (region: MapRegion) => void state.animations.push(region),
  reporter: (report: ((region: MapRegion) => void) | undefined) => {
    state.report = report;
  },
};

export function MapView({
  ref,
  initialRegion,
  markers,
  renderMarker,
  onMarkerPress,
  onRegionChangeComplete,
}: MapViewProps) {
  const [start] = useState(initialRegion);
  useEffect(() => {
    record.started(start);
  }, [start]);
  useEffect(() => {
    record.reporter(onRegionChangeComplete);
  }, [onRegionChangeComplete]);
  useImperativeHandle(ref, () => ({ animateToRegion: (region) => record.animated(region) }), []);
  return (
    <View testID="map">
      {markers.map((marker) => (
        <Pressable
          key={marker.key}
          accessibilityRole="button"
          accessibilityLabel={marker.label}
          onPress={() => onMarkerPress?.(marker.key)}
        >
          {renderMarker(marker)}
        </Pressable>
      ))}
    </View>
  );
}

export const mapFake = {
  regionsStarted: state.regionsStarted,
  animations: state.animations,
  settle: (region: MapRegion) => state.report?.(region),
  reset: () => {
    state.regionsStarted.length = 0;
    state.animations.length = 0;
    state.report = undefined;
  },
};
