// The sandbox's small router: method and path to a handler. Route files register their
// endpoints here; the server parses the request and sends what the handler returns.

/** A reply: the HTTP status and the JSON body to send. */
const reply = (httpStatus, body) => ({ httpStatus, body });

/** A reply that is not JSON: the bytes, their content type and any further headers. */
const file = (type, bytes, headers = {}) => ({ httpStatus: 200, type, bytes, headers });

/**
 * A stream of server-sent events: `open(channel)` runs once the stream's headers are out;
 * `channel.send(text)` sends one event, `channel.onClose(callback)` runs when it ends.
 */
const stream = open => ({ httpStatus: 200, open });

/** The envelope of a success. */
const ok = (data, message = 'Success') => reply(200, { status: true, message, data });

/** A refusal meant for the user: an HTTP success status with `status` false. */
const refuse = (message, extra = {}) => reply(200, { status: false, message, ...extra });

/** The refusal of a missing, unknown or expired token, which the app answers by renewing. */
const unauthorized = () => reply(401, { status: false, message: 'Un-Authorized user !' });

const split = pattern => pattern.split('/');

function createRouter() {
  const routes = [];

  /**
   * Registers a handler. `pattern` is the whole path, `:name` standing for one non-empty
   * segment. `options.auth`: "access" or "refresh" lets the handler run only for a valid
   * bearer token of that kind and hands it the user as `ctx.user`. `options.rawBody`
   * leaves the body unparsed, for the handler to read from `ctx.raw`.
   */
  function add(method, pattern, handler, options = {}) {
    const key = `${method.toUpperCase()} ${pattern}`;
    if (routes.some(route => route.key === key)) {
      throw new Error(`sandbox route registered twice: ${key}`);
    }
    routes.push({ key, method: method.toUpperCase(), segments: split(pattern), handler, options });
  }

  /** The route for a request, literal segments winning over `:name` ones. */
  function match(method, pathname) {
    const wanted = split(pathname);
    let best = null;
    for (const route of routes) {
      if (route.method !== method || route.segments.length !== wanted.length) {
        continue;
      }
      const params = {};
      let literals = 0;
      const fits = route.segments.every((segment, index) => {
        if (segment.startsWith(':')) {
          if (wanted[index] === '') {
            return false;
          }
          params[segment.slice(1)] = decodeURIComponent(wanted[index]);
          return true;
        }
        literals += 1;
        return segment === wanted[index];
      });
      if (fits && (best === null || literals > best.literals)) {
        best = { route, params, literals };
      }
    }
    return best;
  }

  const shortcut = method => (pattern, handler, options) => add(method, pattern, handler, options);

  return {
    add,
    match,
    get: shortcut('GET'),
    post: shortcut('POST'),
    put: shortcut('PUT'),
    delete: shortcut('DELETE'),
  };
}

module.exports = { createRouter, reply, file, stream, ok, refuse, unauthorized };
