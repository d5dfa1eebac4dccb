// Reads the crash reporter's envelopes: a JSON header line, then items, each a JSON header
// line and its payload, `length` bytes long when the item header says so, else running to
// the next newline.

const NEWLINE = 0x0a;

/** The bytes from `start` to the next newline, and where the line after it starts. */
function lineAt(bytes, start) {
  const end = bytes.indexOf(NEWLINE, start);
  return end === -1 ? [bytes.subarray(start), bytes.length] : [bytes.subarray(start, end), end + 1];
}

function jsonObject(bytes) {
  try {
    const value = JSON.parse(bytes.toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * `{ header, items: [{ header, payload }] }`, a payload being its parsed JSON or, when it is
 * not JSON (an attachment), its bytes; null when the bytes are no envelope.
 */
function parseEnvelope(bytes) {
  let [line, at] = lineAt(bytes, 0);
  const header = jsonObject(line);
  if (header === null) {
    return null;
  }
  const items = [];
  while (at < bytes.length) {
    [line, at] = lineAt(bytes, at);
    const itemHeader = jsonObject(line);
    if (itemHeader === null || typeof itemHeader.type !== 'string') {
      return null;
    }
    let payload;
    const { length } = itemHeader;
    if (length === undefined) {
      [payload, at] = lineAt(bytes, at);
    } else if (Number.isInteger(length) && length >= 0 && at + length <= bytes.length) {
      payload = bytes.subarray(at, at + length);
      at += bytes[at + length] === NEWLINE ? length + 1 : length;
    } else {
      return null;
    }
    items.push({ header: itemHeader, payload: jsonObject(payload) ?? Buffer.from(payload) });
  }
  return { header, items };
}

module.exports = { parseEnvelope };
