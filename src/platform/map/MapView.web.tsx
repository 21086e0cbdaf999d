import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { clusterMarkers, projectPoint, regionOfCluster } from './clusterMarkers';
import type { MapRegion, MapViewProps } from './MapTypes';

const ZOOM_STEP = 2;
const MIN_DELTA = 0.0005;
const MAX_DELTA = 60;
// Markers just outside the panel still show their edge while the user pans.
const MARGIN = 40;

const clampDelta = (delta: number) => Math.min(MAX_DELTA, Math.max(MIN_DELTA, delta));

const between = (from: MapRegion, to: MapRegion, t: number): MapRegion => ({
  latitude: from.latitude + (to.latitude - from.latitude) * t,
  longitude: from.longitude + (to.longitude - from.longitude) * t,
  latitudeDelta: from.latitudeDelta + (to.latitudeDelta - from.latitudeDelta) * t,
  longitudeDelta: from.longitudeDelta + (to.longitudeDelta - from.longitudeDelta) * t,
});

// The browser's map: no tiles are fetched (there is no tile server to ask), so it is a plain panel on
// which the same markers and clusters as on phones stand at their points. It pans by dragging, zooms with
// its two buttons, animates to a region when asked and reports each move once it has come to rest.
// Markers are buttons named by their label.
export function MapView({
  ref,
  initialRegion,
  markers,
  renderMarker,
  clusterColor,
  onMarkerPress,
  onRegionChangeComplete,
  userLocation,
  style,
}: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  const frame = useRef<number | null>(null);
  const reportRef = useRef(onRegionChangeComplete);

  useEffect(() => {
    reportRef.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const show = (next: MapRegion) => {
    regionRef.current = next;
    setRegion(next);
  };
  const settle = (next: MapRegion) => {
    show(next);
    reportRef.current?.(next);
  };

  const animateTo = (target: MapRegion, duration = 500) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const from = regionRef.current;
    const started = Date.now();
    const step = () => {
      const t = duration <= 0 ? 1 : Math.min(1, (Date.now() - started) / duration);
      if (t >= 1) {
        frame.current = null;
        settle(target);
        return;
      }
      show(between(from, target, 1 - (1 - t) ** 3));
      frame.current = requestAnimationFrame(step);
    };
    step();
  };

  useImperativeHandle(ref, () => ({ animateToRegion: animateTo }));

  // A drag pans the map: where the pointer went down and the region then.
  const drag = useRef<{ x: number; y: number; start: MapRegion } | null>(null);
  const panHandlers = {
    onStartShouldSetResponder: () => false,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      drag.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, start: regionRef.current };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const from = drag.current;
      const { width, height } = sizeRef.current;
      if (!from || width <= 0 || height <= 0) return;
      const dx = event.nativeEvent.pageX - from.x;
      const dy = event.nativeEvent.pageY - from.y;
      show({
        ...from.start,
        latitude: from.start.latitude + (dy / height) * from.start.latitudeDelta,
        longitude: from.start.longitude - (dx / width) * from.start.longitudeDelta,
      });
    },
    onResponderRelease: () => {
      drag.current = null;
      settle(regionRef.current);
    },
    onResponderTerminate: () => {
      drag.current = null;
      settle(regionRef.current);
    },
  };

  const zoom = (factor: number) => {
    const current = regionRef.current;
    animateTo(
      {
        ...current,
        latitudeDelta: clampDelta(current.latitudeDelta * factor),
        longitudeDelta: clampDelta(current.longitudeDelta * factor),
      },
      250,
    );
  };

  const points = useMemo(() => clusterMarkers(markers, region, size), [markers, region, size]);
  const within = ({ x, y }: { x: number; y: number }) =>
    x >= -MARGIN && y >= -MARGIN && x <= size.width + MARGIN && y <= size.height + MARGIN;
  const userPoint = userLocation ? projectPoint(userLocation, region, size) : null;

  return (
    <View
      style={[styles.panel, style]}
      testID="map-panel"
      onLayout={({ nativeEvent }) => {
        sizeRef.current = nativeEvent.layout;
        setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
      }}
      {...panHandlers}
    >
      {size.width > 0
        ? points.map((point) => {
            const at = projectPoint(point.kind === 'marker' ? point.marker : point, region, size);
            if (!within(at)) return null;
            if (point.kind === 'marker') {
              return (
                <Pressable
                  key={point.marker.key}
                  accessibilityRole="button"
                  accessibilityLabel={point.marker.label}
                  onPress={() => onMarkerPress?.(point.marker.key)}
                  style={[styles.pin, { left: at.x, top: at.y }]}
                >
                  {renderMarker(point.marker)}
                </Pressable>
              );
            }
            return (
              <Pressable
                key={point.key}
                accessibilityRole="button"
                accessibilityLabel={`${point.markers.length} konum`}
                onPress={() => animateTo(regionOfCluster(point, regionRef.current))}
                style={[styles.cluster, { left: at.x - 20, top: at.y - 20, backgroundColor: clusterColor }]}
              >
                <Text style={styles.clusterText}>{point.markers.length}</Text>
              </Pressable>
            );
          })
        : null}
      {userPoint && within(userPoint) ? (
        <View
          accessible
          role="img"
          accessibilityLabel="Konumunuz"
          style={[styles.userDot, { left: userPoint.x - 8, top: userPoint.y - 8 }]}
        />
      ) : null}
      <View style={styles.zoom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Yakınlaştır"
          onPress={() => zoom(1 / ZOOM_STEP)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Uzaklaştır"
          onPress={() => zoom(ZOOM_STEP)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden', backgroundColor: '#e8eef0', cursor: 'grab' as never },
  // The drawing's bottom centre stands on the point.
  pin: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
  cluster: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  clusterText: { color: '#ffffff', fontWeight: '600' },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#1a73e8',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  zoom: { position: 'absolute', left: 10, top: 10 },
  zoomButton: {
    width: 32,
    height: 32,
    marginBottom: 6,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 18, color: '#000000' },
});
