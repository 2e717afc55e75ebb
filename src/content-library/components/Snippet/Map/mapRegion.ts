import type { MapRegion } from '@/platform/MapCardTypes';

const METRES_PER_DEGREE = 111320;

export type HeldRegion = MapRegion & { accuracy: number };

// A zoom factor z spans 200 × z metres around the middle point.
export function mapRegion(latitude: number, longitude: number, zoom: number): HeldRegion {
  const span = 200 * zoom;
  return {
    latitude,
    longitude,
    latitudeDelta: span / METRES_PER_DEGREE,
    longitudeDelta: span / (METRES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180)),
    accuracy: span,
  };
}
