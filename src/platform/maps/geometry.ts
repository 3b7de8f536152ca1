import type { MapCluster, MapCoordinate, MapMarker, MapRegion } from './types';

/**
 * A coordinate from outside values (numbers or numeric texts); null when either is not a
 * number or lies outside the globe.
 */
export function toMapCoordinate(lat: unknown, lng: unknown): MapCoordinate | null {
  const read = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  const latitude = read(lat);
  const longitude = read(lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

export type FrameSize = { width: number; height: number };
export type FramePoint = { x: number; y: number };

/** Where `coordinate` falls in a frame of `size` showing `region` (north up, linear spans). */
export function projectToFrame(
  coordinate: MapCoordinate,
  region: MapRegion,
  size: FrameSize,
): FramePoint {
  const x = 0.5 + (coordinate.longitude - region.longitude) / region.longitudeDelta;
  const y = 0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta;
  return { x: x * size.width, y: y * size.height };
}

/**
 * Groups markers whose points in the frame lie within `radius` of a group's first marker, in
 * the given order; a group of one stays a plain marker. The group's coordinate is the mean of
 * its markers'.
 */
export function clusterMarkers(
  markers: readonly MapMarker[],
  region: MapRegion,
  size: FrameSize,
  radius = 40,
): { markers: MapMarker[]; clusters: MapCluster[] } {
  const groups: { at: FramePoint; members: MapMarker[] }[] = [];
  for (const marker of markers) {
    const at = projectToFrame(marker.coordinate, region, size);
    const home = groups.find((g) => Math.hypot(g.at.x - at.x, g.at.y - at.y) <= radius);
    if (home) home.members.push(marker);
    else groups.push({ at, members: [marker] });
  }
  const single: MapMarker[] = [];
  const clusters: MapCluster[] = [];
  for (const { members } of groups) {
    if (members.length === 1) {
      single.push(members[0]);
      continue;
    }
    const mean = (pick: (c: MapCoordinate) => number) =>
      members.reduce((sum, m) => sum + pick(m.coordinate), 0) / members.length;
    clusters.push({
      id: `cluster:${members[0].id}`,
      coordinate: { latitude: mean((c) => c.latitude), longitude: mean((c) => c.longitude) },
      markers: members,
    });
  }
  return { markers: single, clusters };
}
