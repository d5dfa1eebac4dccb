// What the routes files share: the REST server's paths, the token rule of most endpoints
// and the readers of request values.

/** The REST server's path of an endpoint. */
const rest = endpoint => `/retailer/${endpoint}`;

/** The options of an endpoint that answers only a valid access token. */
const ACCESS = { auth: 'access' };

const HOUR = 60 * 60 * 1000;

const isText = value => typeof value === 'string' && value.trim() !== '';
const isCount = value => Number.isInteger(value) && value > 0;

/** The number that a path segment or query value of digits names, else null. */
const asId = text => (/^\d+$/.test(String(text)) ? Number(text) : null);
const offsetOf = query => asId(query.offset ?? '') ?? 0;

module.exports = { rest, ACCESS, HOUR, isText, isCount, asId, offsetOf };
