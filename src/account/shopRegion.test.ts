/*
 * Checks how a stored position becomes a map region, what counts as no position, and how much two
 * regions may differ and still be the same.
 */
import { FALLBACK_CENTRE, SHOP_ZOOM, isShopPosition, sameRegion, shopRegion } from './shopRegion';

describe('shopRegion', () => {
  it('centres a stored position with the shop zoom, unrounded', () => {
    expect(shopRegion({ lat: 24.860734512, lng: 67.001136789 })).toEqual({
      latitude: 24.860734512,
      longitude: 67.001136789,
      latitudeDelta: 0.0022021015338999916,
      longitudeDelta: 0.0017779693007469177,
    });
  });

  // Each row fails a different part of the check; the empty list, for one, passes as an object but
  // has no `lat`.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty list', []],
    ['latitude 0', { lat: 0, lng: 67 }],
    ['latitude as text', { lat: '24.86', lng: 67 }],
    ['longitude missing', { lat: 24.86 }],
    ['not a number', { lat: Number.NaN, lng: 67 }],
  ])('falls back to the centre near 0,0 for %s', (_, latlng) => {
    expect(isShopPosition(latlng)).toBe(false);
    // Compared by identity: the shared constant itself comes back, not a copy.
    expect(shopRegion(latlng)).toBe(FALLBACK_CENTRE);
  });

  it('the fallback centre is the zoom spans as a point, not the map default', () => {
    expect(FALLBACK_CENTRE).toEqual({
      latitude: SHOP_ZOOM.latitudeDelta,
      longitude: SHOP_ZOOM.longitudeDelta,
      ...SHOP_ZOOM,
    });
  });
});

describe('sameRegion', () => {
  const held = shopRegion({ lat: 24.86, lng: 67.0 });
  // The limit is 1e-9 degrees on each field: 1e-12 is under it, while 0.0001 is far over.
  it.each([
    ['float noise', { ...held, latitude: held.latitude + 1e-12 }, true],
    ['a moved centre', { ...held, longitude: held.longitude + 0.0001 }, false],
    ['a new zoom', { ...held, latitudeDelta: 0.01 }, false],
  ])('%s', (_, reported, same) => {
    expect(sameRegion(held, reported)).toBe(same);
  });
});
