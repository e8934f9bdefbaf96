/*
 * Checks the fixed bits of a version 4 UUID and that a user id can be made without
 * `crypto.randomUUID`.
 */
import { getOrCreateUserId } from '../userId';
import { makeUuidV4 } from '../uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('makeUuidV4', () => {
  it.each([
    ['all bits clear', 0x00, '00000000-0000-4000-8000-000000000000'],
    ['all bits set', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits with %s', (_case, fill, expected) => {
    // Uniform bytes make the forced bits stand out: the version byte becomes 40 or 4f, the variant
    // byte 80 or bf.
    expect(makeUuidV4((bytes) => bytes.fill(fill))).toBe(expected);
  });

  it('works where crypto.randomUUID is missing, as on the web over plain http', async () => {
    const cryptoObject = globalThis.crypto as Crypto & { randomUUID?: unknown };
    const saved = cryptoObject.randomUUID;
    Object.defineProperty(cryptoObject, 'randomUUID', { value: undefined, configurable: true });
    try {
      await expect(getOrCreateUserId()).resolves.toMatch(V4);
    } finally {
      // Put back even when the expectation fails, because later tests share this global;
      // `configurable` in the first definition lets it be redefined.
      Object.defineProperty(cryptoObject, 'randomUUID', { value: saved, configurable: true });
    }
  });
});
