// Test control: the next calls of one address answer as a test scripts it (a status and a
// body, a dropped connection, or no answer at all) instead of as the route would, so the app's
// failure paths can be tried without a proxy in front of the sandbox.

/**
 * `path` is a whole path (query excluded) or a RegExp tested against it; `method` any
 * method unless given. `status` and `body` are the answer (a text body is sent as it is, with
 * `type` as its content type; anything else as JSON); `drop: true` closes the connection
 * unanswered, `stall: true` keeps it open unanswered. `times` calls are scripted (1 unless
 * given); later ones are answered as usual.
 */
function createScriptedFailures() {
  const scripts = [];

  function failNext({
    path,
    method,
    status = 500,
    body,
    type,
    drop = false,
    stall = false,
    times = 1,
  }) {
    scripts.push({
      path,
      method: method?.toUpperCase(),
      status,
      body,
      type,
      drop,
      stall,
      left: times,
    });
  }

  const fits = (script, method, pathname) =>
    (script.method === undefined || script.method === method) &&
    (script.path instanceof RegExp ? script.path.test(pathname) : script.path === pathname);

  /** The scripted answer for this call, if one is left; it is used up. */
  function take(method, pathname) {
    const script = scripts.find(
      candidate => candidate.left > 0 && fits(candidate, method, pathname),
    );
    if (!script) {
      return null;
    }
    script.left -= 1;
    return script;
  }

  /** Scripted calls not yet made. */
  const clearFailures = () => scripts.splice(0, scripts.length);

  return { failNext, take, clearFailures };
}

/** Answers a call as scripted; stalled connections are kept until the server closes. */
function answerAsScripted(script, response) {
  if (script.drop) {
    response.socket.destroy();
    return;
  }
  if (script.stall) {
    return;
  }
  const text = typeof script.body === 'string';
  response.writeHead(script.status, {
    'Content-Type':
      script.type ?? (text ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8'),
  });
  response.end(script.body === undefined ? '' : text ? script.body : JSON.stringify(script.body));
}

module.exports = { createScriptedFailures, answerAsScripted };
