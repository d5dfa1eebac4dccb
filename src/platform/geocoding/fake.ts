import type { Geocoding } from './types';

export type { Geocoding } from './types';

type Answer = { address: string } | { error: Error };

/** Answers with the address a test sets (or fails) and records the positions asked about. */
export const geocodingFake = {
  answer: { address: 'Shop 12, Saddar, Karachi, Pakistan' } as Answer,
  requests: [] as { latitude: number; longitude: number }[],
  answerWith(address: string) {
    geocodingFake.answer = { address };
  },
  fail() {
    geocodingFake.answer = { error: new Error('geocoding failed') };
  },
  reset() {
    geocodingFake.answer = { address: 'Shop 12, Saddar, Karachi, Pakistan' };
    geocodingFake.requests = [];
  },
};

export const geocoding = {
  async addressOf(latitude, longitude) {
    geocodingFake.requests.push({ latitude, longitude });
    const { answer } = geocodingFake;
    if ('error' in answer) {
      throw answer.error;
    }
    return answer.address;
  },
} satisfies Geocoding;
