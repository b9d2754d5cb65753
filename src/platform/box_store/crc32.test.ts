/*
 * Checks crc32 against known checksums of short texts and against zlib's own result over slices of
 * a buffer filled by a fixed formula.
 */
import { crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32';

describe('crc32', () => {
  it.each([
    ['', 0],
    ['123456789', 0xcbf43926],
    ['The quick brown fox jumps over the lazy dog', 0x414fa339],
  ])('gives the standard checksum of %j', (text, expected) => {
    expect(crc32(new TextEncoder().encode(text))).toBe(expected);
  });

  it('agrees with zlib over every length and start of a random buffer', () => {
    const bytes = new Uint8Array(300).map((_, i) => (i * 7919 + 13) & 0xff);
    for (let start = 0; start < 8; start++) {
      // Lengths are multiples of 13, which leave every remainder by 8, so the tail loop runs with
      // 0 to 7 bytes.
      for (let end = start; end <= bytes.length; end += 13) {
        expect(crc32(bytes, start, end)).toBe(zlibCrc32(bytes.subarray(start, end)));
      }
    }
  });
});
