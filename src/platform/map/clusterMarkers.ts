import type { MapMarker, MapRegion } from './MapTypes';

export type MapCluster = {
  key: string;
  latitude: number;
  longitude: number;
  markers: MapMarker[];
};

export type MapPoint = { kind: 'marker'; marker: MapMarker } | ({ kind: 'cluster' } & MapCluster);

// Where a point falls on a map of this size showing this region, in points from the top left.
export function projectPoint(
  point: { latitude: number; longitude: number },
  region: MapRegion,
  size: { width: number; height: number },
): { x: number; y: number } {
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - left) / region.longitudeDelta) * size.width,
    y: ((top - point.latitude) / region.latitudeDelta) * size.height,
  };
}

// Markers that would overlap on screen join one cluster: the view is cut into square cells of `cell`
// points and the markers of a cell with more than one become a cluster at their mean point. Markers at
// the same coordinates always share a cell, so they are never spread out. Both map twins use this, so
// phones and the browser group the same markers at the same zoom.
export function clusterMarkers(
  markers: readonly MapMarker[],
  region: MapRegion,
  size: { width: number; height: number },
  cell = 56,
): MapPoint[] {
  if (size.width <= 0 || size.height <= 0 || region.latitudeDelta <= 0 || region.longitudeDelta <= 0) {
    return markers.map((marker) => ({ kind: 'marker', marker }));
  }
  const cells = new Map<string, MapMarker[]>();
  for (const marker of markers) {
    const { x, y } = projectPoint(marker, region, size);
    const id = `${Math.floor(x / cell)}:${Math.floor(y / cell)}`;
    const members = cells.get(id);
    if (members) members.push(marker);
    else cells.set(id, [marker]);
  }
  return [...cells.values()].map((members): MapPoint => {
    if (members.length === 1) return { kind: 'marker', marker: members[0] };
    const latitude = members.reduce((sum, marker) => sum + marker.latitude, 0) / members.length;
    const longitude = members.reduce((sum, marker) => sum + marker.longitude, 0) / members.length;
    return {
      kind: 'cluster',
      key: members.map(({ key }) => key).join('|'),
      latitude,
      longitude,
      markers: members,
    };
  });
}

// The region a press on a cluster zooms to: centred on it, close enough to show its markers apart.
export function regionOfCluster(cluster: MapCluster, region: MapRegion): MapRegion {
  const lats = cluster.markers.map(({ latitude }) => latitude);
  const lngs = cluster.markers.map(({ longitude }) => longitude);
  const spanLat = Math.max(...lats) - Math.min(...lats);
  const spanLng = Math.max(...lngs) - Math.min(...lngs);
  const latitudeDelta = Math.max(Math.min(region.latitudeDelta / 2, spanLat * 3), 0.0005);
  const longitudeDelta = Math.max(Math.min(region.longitudeDelta / 2, spanLng * 3), 0.0005);
  return { latitude: cluster.latitude, longitude: cluster.longitude, latitudeDelta, longitudeDelta };
}
