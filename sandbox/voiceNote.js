// A short voice note made here: a few seconds of rising and falling tones as a WAV file
// (16-bit mono PCM), which every browser plays without a codec of its own.
const SAMPLE_RATE = 8000;
const SECONDS = 3;
const TONES_HZ = [440, 554, 659, 554];
const FADE_SAMPLES = 400;

function voiceNoteWav() {
  const samples = SAMPLE_RATE * SECONDS;
  const perTone = samples / TONES_HZ.length;
  const bytes = Buffer.alloc(44 + samples * 2);
  bytes.write('RIFF', 0, 'ascii');
  bytes.writeUInt32LE(36 + samples * 2, 4);
  bytes.write('WAVE', 8, 'ascii');
  bytes.write('fmt ', 12, 'ascii');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20); // PCM
  bytes.writeUInt16LE(1, 22); // mono
  bytes.writeUInt32LE(SAMPLE_RATE, 24);
  bytes.writeUInt32LE(SAMPLE_RATE * 2, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const tone = TONES_HZ[Math.floor(i / perTone)];
    const intoTone = i % perTone;
    // Each tone fades in and out, so that the joins do not click.
    const fade = Math.min(1, intoTone / FADE_SAMPLES, (perTone - intoTone) / FADE_SAMPLES);
    const value = Math.sin((2 * Math.PI * tone * i) / SAMPLE_RATE) * 0.4 * fade;
    bytes.writeInt16LE(Math.round(value * 32767), 44 + i * 2);
  }
  return bytes;
}

module.exports = { voiceNoteWav, VOICE_NOTE_SECONDS: SECONDS };
