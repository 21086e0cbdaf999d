import { clusterMarkers, projectPoint, regionOfCluster } from './clusterMarkers';

const REGION = { latitude: 41, longitude: 29, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const SIZE = { width: 400, height: 400 };
const at = (key: string, latitude: number, longitude: number) => ({ key, label: key, latitude, longitude });

describe('map clustering', () => {
  it('projects the centre to the middle and the top-left corner to the origin', () => {
    const centre = projectPoint(REGION, REGION, SIZE);
    expect(centre.x).toBeCloseTo(200);
    expect(centre.y).toBeCloseTo(200);
    const corner = projectPoint({ latitude: 41.05, longitude: 28.95 }, REGION, SIZE);
    expect(corner.x).toBeCloseTo(0);
    expect(corner.y).toBeCloseTo(0);
  });

  it.each([
    ['markers far apart stay apart', [at('a', 41.02, 28.98), at('b', 40.98, 29.02)], ['a', 'b']],
    [
      'markers that would overlap join one cluster',
      [at('a', 41.0001, 29.0001), at('b', 41.0002, 29.0002)],
      ['a|b'],
    ],
    [
      'markers at the same point are never spread out',
      [at('a', 41, 29), at('b', 41, 29), at('c', 40.96, 29.04)],
      ['a|b', 'c'],
    ],
  ])('%s', (_label, markers, keys) => {
    const points = clusterMarkers(markers, REGION, SIZE);
    expect(points.map((point) => (point.kind === 'marker' ? point.marker.key : point.key))).toEqual(keys);
  });

  it('zoomed in far enough, a cluster falls apart', () => {
    const markers = [at('a', 41.001, 29.001), at('b', 41.003, 29.003)];
    expect(clusterMarkers(markers, REGION, SIZE)).toHaveLength(1);
    const [cluster] = clusterMarkers(markers, REGION, SIZE);
    if (cluster.kind !== 'cluster') throw new Error('expected a cluster');
    expect(clusterMarkers(markers, regionOfCluster(cluster, REGION), SIZE)).toHaveLength(2);
  });

  it('before the map has a size every marker stands alone', () =>
    expect(clusterMarkers([at('a', 41, 29), at('b', 41, 29)], REGION, { width: 0, height: 0 })).toHaveLength(
      2,
    ));
});
