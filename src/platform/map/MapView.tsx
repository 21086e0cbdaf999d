import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { clusterMarkers, regionOfCluster } from './clusterMarkers';
import type { MapRegion, MapViewProps } from './MapTypes';

// The phones' map: Google's on Android, the system's own on iOS, with the user's dot from the system and
// no my-location button. Markers are grouped by the clustering both twins share. This file is the only
// one that imports the native maps library; the web build takes MapView.web.tsx instead.
export function MapView({
  ref,
  initialRegion,
  markers,
  renderMarker,
  clusterColor,
  onMarkerPress,
  onRegionChangeComplete,
  style,
}: MapViewProps) {
  const mapRef = useRef<NativeMap>(null);
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height / 2 });
  const [region, setRegion] = useState<MapRegion>(initialRegion);

  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (next, duration = 500) => mapRef.current?.animateToRegion(next, duration) }),
    [],
  );

  const points = useMemo(() => clusterMarkers(markers, region, size), [markers, region, size]);

  const settle = (next: Region) => {
    setRegion(next);
    onRegionChangeComplete?.(next);
  };

  return (
    <NativeMap
      ref={mapRef}
      style={[styles.map, style]}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      initialRegion={initialRegion}
      showsUserLocation
      showsMyLocationButton={false}
      onRegionChangeComplete={settle}
      onLayout={({ nativeEvent }) => setSize(nativeEvent.layout)}
    >
      {points.map((point) =>
        point.kind === 'marker' ? (
          <Marker
            key={point.marker.key}
            coordinate={point.marker}
            accessibilityLabel={point.marker.label}
            onPress={() => onMarkerPress?.(point.marker.key)}
          >
            {renderMarker(point.marker)}
          </Marker>
        ) : (
          <Marker
            key={point.key}
            coordinate={point}
            onPress={() => mapRef.current?.animateToRegion(regionOfCluster(point, region), 500)}
          >
            <Pressable style={[styles.cluster, { backgroundColor: clusterColor }]}>
              <Text style={styles.clusterText}>{point.markers.length}</Text>
            </Pressable>
          </Marker>
        ),
      )}
    </NativeMap>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  cluster: {
    minWidth: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  clusterText: { color: '#ffffff', fontWeight: '600' },
});
