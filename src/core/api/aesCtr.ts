import { Counter, ModeOfOperation } from 'aes-js';

/**
 * AES-128 in counter mode: the 16-byte counter block starts at `initialCounter` and
 * grows by one, big-endian, per block; a last partial block uses the start of its
 * keystream block. Enciphering and deciphering are the same operation.
 */
export function aesCtr(bytes: Uint8Array, key: number[], initialCounter: number[]): Uint8Array {
  return new ModeOfOperation.ctr(key, new Counter(initialCounter)).encrypt(bytes);
}
