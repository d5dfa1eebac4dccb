// The crash-reporting service: it takes the envelopes the crash reporter sends to the path
// of its configured address and keeps them, for tests to read in `state.crashEnvelopes`.
const { reply } = require('../router');
const { parseEnvelope } = require('../envelope');
const settings = require('../settings');

/** The public key: the browser's reporter sends it in the query, a phone's in a header. */
function keyOf(query, headers) {
  if (query.sentry_key !== undefined) {
    return query.sentry_key;
  }
  const match = /sentry_key=([^,\s]+)/.exec(headers['x-sentry-auth'] ?? '');
  return match ? match[1] : null;
}

function register(router) {
  router.post(
    '/api/:project/envelope/',
    ({ params, query, headers, raw, state }) => {
      const { projectId, publicKey } = settings.crashReporter;
      if (params.project !== projectId || keyOf(query, headers) !== publicKey) {
        return reply(403, { detail: 'Unknown project or key.' });
      }
      const envelope = parseEnvelope(raw);
      if (envelope === null) {
        return reply(400, { detail: 'The envelope could not be read.' });
      }
      state.crashEnvelopes.push(envelope);
      return reply(200, {});
    },
    { rawBody: true },
  );
}

module.exports = { register };
