// Every log line of the app goes through here, so that no token, password or code
// reaches the phone's log, not even inside a reply or an error handed along.

const SECRET_NAME = /token|password|otp|code|authorization/i;
const REDACTED = '[redacted]';

// In text: a bearer header, and a secret's value after its name in JSON or in a query.
const BEARER = /\b(bearer\s+)[^\s"',;]+/gi;
const JSON_PAIR =
  /("[^"]*(?:token|password|otp|code|authorization)[^"]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;
const QUERY_PAIR = /(\b\w*(?:token|password|otp|code)\w*=)[^&\s"']+/gi;

function redactText(text: string): string {
  return text
    .replace(BEARER, `$1${REDACTED}`)
    .replace(JSON_PAIR, `$1"${REDACTED}"`)
    .replace(QUERY_PAIR, `$1${REDACTED}`);
}

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy without secrets: text is scrubbed, and in records and errors every field named
 * like a secret loses its value. Other objects are kept as they are.
 */
function redact(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (ancestors.has(value)) {
    return '[circular]';
  }
  const isError = value instanceof Error;
  if (!isError && !Array.isArray(value) && !isPlainRecord(value)) {
    return value;
  }
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map(item => redact(item, ancestors));
  } else {
    const fields: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      fields[name] = SECRET_NAME.test(name) ? REDACTED : redact(field, ancestors);
    }
    copy = isError ? redactError(value, fields, ancestors) : fields;
  }
  ancestors.delete(value);
  return copy;
}

function redactError(error: Error, fields: Record<string, unknown>, ancestors: Set<object>): Error {
  const copy = Object.assign(new Error(redactText(error.message)), fields);
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : redactText(error.stack);
  if (error.cause !== undefined) {
    copy.cause = redact(error.cause, ancestors);
  }
  return copy;
}

// The console is looked up on every line, so that a test's spy on it sees the line.
const line =
  (level: 'debug' | 'log' | 'warn') =>
  (...parts: unknown[]): void =>
    console[level](...parts.map(part => redact(part, new Set())));

/** The app's log, at the console's levels. */
export const logger = {
  debug: line('debug'),
  log: line('log'),
  warn: line('warn'),
};
