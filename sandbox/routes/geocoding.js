// A stand-in for the reverse-geocoding web service: a few fixed addresses, one per
// position the app's tests use, in the service's own reply shape.
const { reply } = require('../router');
const settings = require('../settings');

/** Within about 50 m of one of these positions, the service names its address. */
const TOLERANCE_DEGREES = 0.0005;

const addresses = [
  { lat: 24.8607, lng: 67.0011, formatted_address: 'Shop 12, Saddar, Karachi, Pakistan' },
  { lat: 24.9207, lng: 67.0882, formatted_address: 'Block 7, Gulshan-e-Iqbal, Karachi, Pakistan' },
  { lat: 31.5204, lng: 74.3587, formatted_address: 'Main Boulevard, Gulberg, Lahore, Pakistan' },
  { lat: 33.6844, lng: 73.0479, formatted_address: 'Blue Area, Islamabad, Pakistan' },
];

function addressNear(lat, lng) {
  return addresses.find(
    entry =>
      Math.abs(entry.lat - lat) <= TOLERANCE_DEGREES &&
      Math.abs(entry.lng - lng) <= TOLERANCE_DEGREES,
  );
}

function register(router) {
  router.get('/maps/api/geocode/json', ({ query }) => {
    if (query.key !== settings.mapsApiKey) {
      return reply(200, {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        results: [],
      });
    }
    const [lat, lng] = (query.latlng ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return reply(400, { status: 'INVALID_REQUEST', results: [] });
    }
    const found = addressNear(lat, lng);
    return found
      ? reply(200, { status: 'OK', results: [{ formatted_address: found.formatted_address }] })
      : reply(200, { status: 'ZERO_RESULTS', results: [] });
  });
}

module.exports = { register };
