/*
 * Checks the pan, zoom, projection and comparison functions against one small region and box. The
 * numbers are chosen so that pixels convert easily: 200 pixels span 0.2 degrees of longitude and
 * 100 pixels span 0.1 degrees of latitude, so a pixel is 0.001 degrees either way.
 */
import { panRegion, projectPoint, sameRegion, zoomRegion } from './regionMath';

const region = { latitude: 30, longitude: 69, latitudeDelta: 0.1, longitudeDelta: 0.2 };
const size = { width: 200, height: 100 };

describe('region arithmetic of the browser map', () => {
  it.each([
    ['right by half the width', 100, 0, { latitude: 30, longitude: 68.9 }],
    ['down by the whole height', 0, 100, { latitude: 30.1, longitude: 69 }],
    ['not at all', 0, 0, { latitude: 30, longitude: 69 }],
  ])('dragging the content %s moves the centre the other way', (_case, dx, dy, centre) => {
    const moved = panRegion(region, dx, dy, size);
    // Compared approximately, because the sums are floating-point; the spans must come through
    // unchanged and are compared exactly.
    expect(moved.latitude).toBeCloseTo(centre.latitude, 9);
    expect(moved.longitude).toBeCloseTo(centre.longitude, 9);
    expect(moved.latitudeDelta).toBe(region.latitudeDelta);
  });

  it('wraps longitude past the date line and stops latitude at the pole', () => {
    const east = { ...region, latitude: 89.99, longitude: 179.95 };
    // 100 pixels to the left add 0.1 to 179.95, and 180.05 wraps to -179.95. 1000 pixels down
    // would give latitude 90.99, which is cut to 90.
    const moved = panRegion(east, -100, 1000, size);
    expect(moved.longitude).toBeCloseTo(-179.95, 9);
    expect(moved.latitude).toBe(90);
  });

  it('leaves the region as it is while the box has no size yet', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(panRegion(region, 50, 50, { width: 0, height: 0 })).toBe(region);
  });

  it.each([
    [2, 0.2, 0.4],
    [0.5, 0.05, 0.1],
    [1e-9, 0.0005, 0.0005],
    [1e6, 180, 360],
  ])('zooming by %p gives spans %p and %p', (factor, latitudeDelta, longitudeDelta) => {
    // The last two cases run into the limits: a tiny factor stops both spans at 0.0005, a huge one
    // at 180 and 360.
    expect(zoomRegion(region, factor)).toEqual({ ...region, latitudeDelta, longitudeDelta });
  });

  it.each([
    [
      { latitude: 30, longitude: 69 },
      { x: 100, y: 50 },
    ],
    [
      { latitude: 30.05, longitude: 68.9 },
      { x: 0, y: 0 },
    ],
    [
      { latitude: 29.95, longitude: 69.1 },
      { x: 200, y: 100 },
    ],
  ])('projects %p to %p', (coordinate, point) => {
    // The three cases are the centre, the top left and the bottom right corner; y grows downwards
    // while latitude grows upwards.
    const projected = projectPoint(region, coordinate, size);
    expect(projected.x).toBeCloseTo(point.x, 6);
    expect(projected.y).toBeCloseTo(point.y, 6);
  });

  it('compares regions by their values', () => {
    expect(sameRegion(region, { ...region })).toBe(true);
    expect(sameRegion(region, { ...region, longitudeDelta: 0.3 })).toBe(false);
  });
});
