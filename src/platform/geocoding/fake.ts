/*
 * Stands in for reverse geocoding in tests: each lookup is recorded, then settled with the one
 * answer currently set, whatever the position. The answer and the record are shared by the whole
 * module, so reset() is needed between tests.
 */
import type { Geocoding } from './types';

type Answer = { address: string } | { error: Error };

const DEFAULT_ANSWER: Answer = { address: 'Shop 12, Saddar, Karachi, Pakistan' };

/** Answers with the address a test sets (or fails) and records the positions asked about. */
export const geocodingFake = {
  answer: DEFAULT_ANSWER as Answer,
  requests: [] as { latitude: number; longitude: number }[],
  answerWith(address: string) {
    geocodingFake.answer = { address };
  },
  fail() {
    geocodingFake.answer = { error: new Error('geocoding failed') };
  },
  reset() {
    geocodingFake.answer = DEFAULT_ANSWER;
    geocodingFake.requests = [];
  },
};

export const geocoding = {
  async addressOf(latitude, longitude) {
    // Recorded before the answer is looked at, so a lookup that fails counts as a request too.
    geocodingFake.requests.push({ latitude, longitude });
    const { answer } = geocodingFake;
    if ('error' in answer) {
      throw answer.error;
    }
    return answer.address;
  },
} satisfies Geocoding;
