/*
 * Checks the extents that mapRegion derives from a zoom factor and a latitude.
 */
import { mapRegion } from './mapRegion';

describe('mapRegion', () => {
  it('spans 1000 m for zoom 5 at the equator', () => {
    const region = mapRegion(0, 10, 5);
    expect(region.accuracy).toBe(1000);
    // 1000 m over 111320 m per degree is about 0.00898.
    expect(region.latitudeDelta).toBeCloseTo(0.00898, 5);
    expect(region.longitudeDelta).toBeCloseTo(0.00898, 5);
    expect(region).toMatchObject({ latitude: 0, longitude: 10 });
  });

  it('doubles the longitude extent at latitude 60', () => {
    const region = mapRegion(60, 0, 5);
    // The cosine of 60° is 0.5, so the same metres cover twice as many degrees of longitude.
    expect(region.longitudeDelta / region.latitudeDelta).toBeCloseTo(2, 6);
  });
});
