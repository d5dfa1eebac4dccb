// Reads the request-context header with the same key and initial counter as the app.
const crypto = require('node:crypto');
const settings = require('./settings');

/** The record carried by a `dlc` header, or null when it is not one. */
function decipherDlc(hex) {
  if (typeof hex !== 'string' || hex === '' || !/^(?:[0-9a-f]{2})+$/i.test(hex)) {
    return null;
  }
  const decipher = crypto.createDecipheriv(
    'aes-128-ctr',
    Buffer.from(settings.aesKey),
    Buffer.from(settings.aesInitialCounter),
  );
  const text = Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]);
  try {
    const record = JSON.parse(text.toString('utf8'));
    return record !== null && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}

module.exports = { decipherDlc };
