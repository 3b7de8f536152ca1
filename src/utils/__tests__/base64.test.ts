/*
 * Compares the Base64 encoder with Node's `Buffer`, over short inputs of differing length and one
 * long one.
 */
import { bytesToBase64 } from '../base64';

describe('bytes as Base64', () => {
  it.each([[[]], [[0]], [[0xff, 0xfe]], [[1, 2, 3]], [[0, 0, 0, 0]], [[250, 251, 252, 253, 254]]])(
    '%j with its padding',
    (bytes) => {
      expect(bytesToBase64(new Uint8Array(bytes))).toBe(Buffer.from(bytes).toString('base64'));
    },
  );

  it('every byte value, in the standard alphabet', () => {
    // Steps of 7 reach all 256 values because 7 and 256 share no factor; 769 bytes leave one over,
    // so padding is covered too.
    const all = Uint8Array.from({ length: 256 * 3 + 1 }, (_, i) => (i * 7) % 256);
    const text = bytesToBase64(all);
    expect(text).toBe(Buffer.from(all).toString('base64'));
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });
});
