/*
 * Checks which stored login replies name a signed-in user, and that the selector answers by object
 * identity.
 */
import { selectSignedInUser } from './selectors';

describe('selectSignedInUser', () => {
  const stateOf = (logindata: unknown) => ({ UserReducer: { logindata } }) as never;

  it.each([
    ['a login reply with a numeric id', { status: '1', id: 7 }, 7],
    ['an unconfirmed login with an id', { status: 'Verify', id: '9' }, '9'],
    ['the empty list of a signed-out user', [], undefined],
    ['a refusal without an id', { status: 'Failed', msg: 'No' }, undefined],
    ['an id of blanks only', { status: '1', id: ' ' }, undefined],
    ['an id of null', { status: '1', id: null }, undefined],
  ])('%s', (_case, logindata, id) => {
    expect(selectSignedInUser(stateOf(logindata))?.id).toBe(id);
  });

  it('gives the same answer for the same stored reply, a new one for a new reply', () => {
    const reply = { status: '1', id: 7, first_name: 'A' };
    const first = selectSignedInUser(stateOf(reply));
    expect(first?.user).toBe(reply);
    expect(selectSignedInUser(stateOf(reply))).toBe(first);
    // The copy has equal fields but is another object, so the selector's WeakMap has no answer for
    // it and builds a new one; `toBe` above needs the very same object back.
    expect(selectSignedInUser(stateOf({ ...reply }))).not.toBe(first);
  });
});
