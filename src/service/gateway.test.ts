/*
 * Checks the amount conversion and the base64 text that go into a gateway order, as tables of
 * inputs run through the real functions with no request sent.
 */
import { base64OfText } from './base64';
import { toPaise } from './gateway';

describe('gateway amounts', () => {
  it.each([
    [499, 49900],
    [499.99, 49999],
    [0.29, 29],
    [1234.5, 123450],
    [10.125, 1013],
    [0, 0],
    [90_000_000_000_000, 9_000_000_000_000_000],
  ])('%p rupees are %p paise', (rupees, paise) => {
    expect(toPaise(rupees)).toBe(paise);
  });

  it.each([NaN, Infinity, -1, '499' as unknown as number, 1e14, 1e21])(
    // past the exact whole numbers the paise would be sent rounded, or as "1e+23"
    '%p is no payable amount',
    (rupees) => {
      expect(toPaise(rupees)).toBeUndefined();
    },
  );
});

describe('base64 of a text', () => {
  // Lengths 0 to 3 cover both padding forms, and the last row mixes characters of two, three and
  // four UTF-8 bytes.
  it.each(['', 'f', 'fo', 'foo', 'rzp_test_KeyIdent:KeySecret2026', 'ü€😀:ß'])(
    '%p matches the standard encoding of its UTF-8 form',
    (text) => {
      expect(base64OfText(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});
