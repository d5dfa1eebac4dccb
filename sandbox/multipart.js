// A small multipart/form-data reader for the picture upload. A phone sends the content
// type without its boundary when the app names the type itself, so the boundary is
// taken from the body's first line when the header lacks it.

function boundaryOf(contentType, body) {
  const named = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (named) {
    return named[1] ?? named[2].trim();
  }
  const firstLine = body.subarray(0, body.indexOf('\r\n')).toString('latin1');
  return firstLine.startsWith('--') ? firstLine.slice(2) : null;
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) {
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
  }
  return headers;
}

/** { fields: {name: text}, files: {name: {filename, type, data}} }, or null when unreadable. */
function parseMultipart(contentType, body) {
  const boundary = boundaryOf(contentType, body);
  if (!boundary) {
    return null;
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = {};
  const files = {};
  let start = body.indexOf(delimiter);
  if (start < 0) {
    return null;
  }
  for (;;) {
    const partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') {
      return { fields, files };
    }
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) {
      return null;
    }
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) {
      return null;
    }
    const headers = parseHeaders(part.subarray(0, headerEnd).toString('utf8'));
    const content = part.subarray(headerEnd + 4);
    const disposition = headers['content-disposition'] ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
    if (name !== undefined) {
      if (filename !== undefined) {
        files[name] = {
          filename,
          type: headers['content-type'] ?? 'application/octet-stream',
          data: content,
        };
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
}

module.exports = { parseMultipart };
