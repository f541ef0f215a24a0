/*
 * Checks in tables the pure functions that narrow what the service sends: lists, ids, success
 * words, messages and prices. Replies arrive unchecked, so most rows are malformed or borderline
 * values, and the expected column records which way each one falls. Several functions differ on
 * purpose for the same input, and those are run side by side on one row so that a change to one
 * shows against the others.
 */
import type { ServiceOutcome } from '../service/client';
import {
  accountReplySucceeded,
  addToCartRefused,
  isId,
  listOf,
  MAX_PRICE_RUPEES,
  nonBlankId,
  priceOf,
  replyMessage,
  sameId,
  sameRecordId,
  shopReplySucceeded,
} from './reply';

describe('listOf', () => {
  const a = { id: 1 };
  const b = { id: '2', title: 'B' };

  it.each([
    ['no list: null', null, []],
    ['no list: a record', { data: [a] }, []],
    ['no list: a text', 'a,b', []],
    ['records only', [a, b], [a, b]],
    ['null among records', [null, a, null, b], [a, b]],
    ['texts, numbers, booleans, undefined', ['x', 3, true, undefined, a], [a]],
    ['nested lists are no records', [[a], a], [a]],
    ['nothing but bad elements', [null, 'x', []], []],
    ['an empty record is a record', [{}], [{}]],
  ])('%s', (_case, value, records) => {
    expect(listOf(value)).toEqual(records);
  });

  // `toBe` matters here: filtering would give an equal but new array, and a reader that compares
  // by identity would take it for a changed list.
  it('hands a list of records back as it is, so a drawn list keeps its identity', () => {
    const list = [a, b];
    expect(listOf(list)).toBe(list);
  });
});

// Ids are compared as texts, so '7' and '07' differ although their numbers are equal. The last two
// rows need the check for presence, because `String(undefined)` is itself 'undefined'.
describe('sameId', () => {
  it.each([
    [12, '12', true],
    ['7', '7', true],
    ['7', '07', false],
    [undefined, 'undefined', false],
    [null, 'null', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('the id rules', () => {
  // isId: any text but the empty one, or a finite number; nonBlankId also refuses blanks only.
  it.each([
    ['a number', 7, true, 7],
    ['zero', 0, true, 0],
    ['a text', '12', true, '12'],
    ['the empty text', '', false, undefined],
    ['blanks only', '  ', true, undefined],
    ['not a number', NaN, false, undefined],
    ['infinity', Infinity, false, undefined],
    ['a boolean', true, false, undefined],
    ['null', null, false, undefined],
    ['a record', { id: 1 }, false, undefined],
  ])('%s', (_case, value, id, nonBlank) => {
    // Blanks only split the two rules: the text has two characters, so `isId` accepts it, but
    // trimming leaves none. `nonBlankId` gives the id itself, so zero comes back as 0 and must be
    // compared with undefined, not tested for truth.
    expect(isId(value)).toBe(id);
    expect(nonBlankId(value)).toBe(nonBlank);
  });

  // Two sides without an id count as the same, even with different titles, while an id on one side
  // only makes them differ.
  it.each([
    ['the same id as text and number', { id: 3 }, { id: '3' }, true],
    ['other ids', { id: 3 }, { id: 4 }, false],
    ['no id on either side', { title: 'a' }, { title: 'b' }, true],
    ['a null id counts as none', { id: null }, {}, true],
    ['an id on one side only', { id: 3 }, {}, false],
    ['no records at all', null, 'x', true],
  ])('records: %s', (_case, a, b, same) => {
    expect(sameRecordId(a, b)).toBe(same);
  });
});

// A refusal is not simply the opposite of an account success: the empty record, null and a list
// are neither. "SUCCESS" passes the shop rule, which ignores letter case, but fails the account
// words, which are matched exactly.
describe('the success rules of each reply', () => {
  // The account replies and the shop replies say success with different words.
  it.each([
    ['"Success"', { status: 'Success' }, true, true, false],
    ['"success"', { status: 'success' }, true, true, false],
    ['"SUCCESS"', { status: 'SUCCESS' }, false, true, true],
    ['"true"', { status: 'true' }, false, true, true],
    ['"1"', { status: '1' }, true, true, false],
    ['1', { status: 1 }, true, true, false],
    ['true', { status: true }, true, true, false],
    ['"Failed"', { status: 'Failed', msg: 'No' }, false, false, true],
    ['no status', { msg: 'Added' }, true, false, false],
    ['the empty record', {}, false, false, false],
    ['null', null, false, false, false],
    ['a list', [{ status: 'Success' }], false, false, false],
  ])('%s', (_case, reply, account, shop, cartRefused) => {
    // The account rule takes a whole outcome, since it also looks at the kind of answer; the other
    // two take the bare reply.
    expect(accountReplySucceeded({ kind: 'reply', reply })).toBe(account);
    expect(shopReplySucceeded(reply)).toBe(shop);
    expect(addToCartRefused(reply)).toBe(cartRefused);
  });

  it('an error reply is no success, whatever its body says', () => {
    const outcome = { kind: 'error-reply', status: 500, body: { status: 'Success' } };
    expect(accountReplySucceeded(outcome as ServiceOutcome)).toBe(false);
  });

  // With no answer, an empty list is read in place of a body; it is no record, so the message is
  // the empty text and not undefined.
  it.each([
    ['a reply', { kind: 'reply', reply: { msg: ' Already bought ' } }, 'Already bought'],
    ['an error reply', { kind: 'error-reply', status: 400, body: { msg: 'No' } }, 'No'],
    ['a msg that is no text', { kind: 'reply', reply: { msg: 5 } }, ''],
    ['no answer', { kind: 'no-answer' }, ''],
  ])('the message of %s', (_case, outcome, message) => {
    expect(replyMessage(outcome as ServiceOutcome)).toBe(message);
  });
});

describe('priceOf', () => {
  // '499.5' splits into 499 and '5', padded to '50', giving 49900 + 50 = 49950. '0.29' gives 0 +
  // 29, where 0.29 * 100 in binary floating point falls just short of 29. The bound itself is
  // still a price.
  it.each([
    ['499', 49900, '499'],
    ['499.5', 49950, '499.5'],
    ['0.29', 29, '0.29'],
    [' 300 ', 30000, '300'],
    [450.25, 45025, '450.25'],
    [0, 0, '0'],
    [String(MAX_PRICE_RUPEES), MAX_PRICE_RUPEES * 100, '10000000'],
  ])('%p reads as %p paise, written %p', (value, paise, text) => {
    expect(priceOf(value)).toEqual({ paise, text });
  });

  // Most rows fail the digit pattern, including the number 1e21, whose text is '1e21'. Two pass it
  // and fail the bound: the long run of digits, and 10000000.01, which makes 1000000001 paise
  // against a limit of 1000000000.
  it.each([
    ['a negative amount', -1],
    ['a negative text', '-1'],
    ['letters after the digits', '12abc'],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a missing price', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an exponent', 1e21],
    ['an exponent in a text', '1e21'],
    ['past the bound', MAX_PRICE_RUPEES + 0.01],
    ['digits past the bound', '100000000000000000000000'],
    ['three decimals', '12.345'],
    ['a comma', '1,299'],
    ['a record', { amount: 499 }],
  ])('%s is no price', (_case, value) => {
    expect(priceOf(value)).toBeUndefined();
  });
});
