/*
 * Checks the phone and password rules on values close to their limits, such as nine, ten and
 * eleven digits.
 */
import { isStrongPassword, isValidPhone } from './signUpRules';

describe('phone rule', () => {
  // The last row holds ten digits from another script, refused because the rule takes only 0 to 9.
  it.each([
    ['9876543210', true],
    ['987654321', false],
    ['98765-4321', false],
    ['98765432101', false],
    [' 987654321', false],
    ['٩٨٧٦٥٤٣٢١٠', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });
});

describe('password strength', () => {
  // "abc 12 $" reaches eight only because its two blanks are counted.
  it.each([
    ['letter, digit and mark, eight long', 'abcdef1!', true],
    ['upper case only is a letter', 'ABCDEF1#', true],
    ['a blank counts towards the length', 'abc 12 $', true],
    ['seven long', 'abcde1!', false],
    ['no special character', 'abcdefg1', false],
    ['a blank is not a special character', 'abcdef 1', false],
    ['no digit', 'abcdefg!', false],
    ['no letter', '1234567!', false],
    ['long passwords are fine', 'a1!'.repeat(10), true],
  ])('%s', (_label, text, expected) => {
    expect(isStrongPassword(text)).toBe(expected);
  });
});
