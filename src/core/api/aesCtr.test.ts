/*
 * Checks the counter-mode cipher in two ways: against published NIST vectors, and against Node's
 * own crypto for counters whose increment carries or wraps. Results are compared as hex text, so
 * two digits of an expected string stand for one byte.
 */
import { utils } from 'aes-js';
import { aesCtr } from './aesCtr';

const nodeCrypto = require('crypto');

/**
 * Whitespace is dropped first, so the vectors can be written in spaced blocks over several lines.
 */
const hex = (text: string) => utils.hex.toBytes(text.replace(/\s/g, ''));
const bytesOf = (text: string) => Array.from(hex(text));

function oracle(bytes: Uint8Array, key: number[], counter: number[]): string {
  const cipher = nodeCrypto.createCipheriv(
    'aes-128-ctr',
    Uint8Array.from(key),
    Uint8Array.from(counter),
  );
  return cipher.update(bytes, undefined, 'hex') + cipher.final('hex');
}

// NIST SP 800-38A, F.5.1 CTR-AES128.Encrypt. Its counter ends in ff, so the second
// block already carries into the byte before.
const NIST = {
  key: bytesOf('2b7e151628aed2a6abf7158809cf4f3c'),
  counter: bytesOf('f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff'),
  plaintext: hex(`6bc1bee22e409f96e93d7e117393172a ae2d8a571e03ac9c9eb76fac45af8e51
    30c81c46a35ce411e5fbc1191a0a52ef f69f2445df4f9b17ad2b417be66c3710`),
  ciphertext: `874d6191b620e3261bef6864990db6ce 9806f66b7970fdff8617187bb9fffdff
    5ae4df3edbd5d35e5b4f09020db03eab 1e031dda2fbe03d1792170a0f3009cee`.replace(/\s/g, ''),
};

describe('aesCtr', () => {
  it('gives the ciphertext of the NIST CTR-AES128 vectors', () => {
    expect(utils.hex.fromBytes(aesCtr(NIST.plaintext, NIST.key, NIST.counter))).toBe(
      NIST.ciphertext,
    );
  });

  it('ends a partial last block with the start of its keystream', () => {
    // 21 bytes are one full 16-byte block and 5 bytes of the next, hence 42 hex digits.
    const partial = aesCtr(NIST.plaintext.slice(0, 21), NIST.key, NIST.counter);
    expect(utils.hex.fromBytes(partial)).toBe(NIST.ciphertext.slice(0, 42));
  });

  it.each([
    ['a counter carrying across four bytes', '000102030405060708090a0bfffffffe'],
    ['a counter wrapping round to zero', 'fffffffffffffffffffffffffffffffe'],
    ['the lowest counter', '00000000000000000000000000000000'],
  ])('agrees with Node crypto for %s', (_name, counter) => {
    // 100 bytes make six full blocks and a rest of 4, so a counter ending in fffffffe goes through
    // ffffffff and carries in the third block.
    const plaintext = new Uint8Array(100).map((_, index) => (index * 37) % 256);
    expect(utils.hex.fromBytes(aesCtr(plaintext, NIST.key, bytesOf(counter)))).toBe(
      oracle(plaintext, NIST.key, bytesOf(counter)),
    );
  });
});
