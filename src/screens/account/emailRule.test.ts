/*
 * Pins `isWellFormedEmail` from both sides: a table of addresses it must accept, and a table of
 * refusals labelled with the rule they break, so a failing case names the rule that moved.
 */
import { isWellFormedEmail } from './emailRule';

describe('well-formed e-mail', () => {
  // The last label is measured in word characters, not letters: "z_9" counts as three and passes.
  it.each([
    'user@example.com',
    'first.last@mail.example.in',
    'a_b-c@my-host.org',
    'A1@b2.co',
    'x@y.z_9',
  ])('accepts %j', (text) => {
    expect(isWellFormedEmail(text)).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['trailing blank', 'user@example.com '],
    ['leading blank', ' user@example.com'],
    ['no at sign', 'user.example.com'],
    ['two at signs', 'user@@example.com'],
    ['domain without a dot', 'user@localhost'],
    ['last label of one letter', 'user@example.c'],
    ['last label of four letters', 'user@example.info'],
    ['plus in the local part', 'user+tag@example.com'],
    ['dot first in the local part', '.user@example.com'],
    ['dot last in the local part', 'user.@example.com'],
    ['doubled dot', 'us..er@example.com'],
    ['dot then dash', 'us.-er@example.com'],
    ['doubled dot in the domain', 'user@example..com'],
    ['letter outside ASCII', 'josé@example.com'],
    ['blank inside', 'us er@example.com'],
  ])('refuses %s', (_label, text) => {
    expect(isWellFormedEmail(text)).toBe(false);
  });
});
