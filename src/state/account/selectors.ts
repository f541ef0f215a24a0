import { nonBlankId, recordOf, type Id } from '../reply';
import type { LoginReply, UserState } from './types';

/** The signed-in user: the stored login reply and its `id`. */
export type SignedInUser = { user: LoginReply; id: Id };

const answers = new WeakMap<object, SignedInUser | null>();

/**
 * The signed-in user: the stored login reply, whatever its status, when it is a record whose `id`
 * can go into a request (a finite number, or a text that is not blank). Undefined while the field
 * holds the empty list, or a record that names nobody. One stored reply always gives the same
 * answer, so a screen that selects it draws again only when the login reply changes.
 */
export function selectSignedInUser(state: {
  UserReducer: Pick<UserState, 'logindata'>;
}): SignedInUser | undefined {
  const user = recordOf<LoginReply>(state.UserReducer.logindata);
  if (!user) return undefined;
  let answer = answers.get(user);
  if (answer === undefined) {
    const id = nonBlankId(user.id);
    answer = id === undefined ? null : { user, id };
    answers.set(user, answer);
  }
  return answer ?? undefined;
}
