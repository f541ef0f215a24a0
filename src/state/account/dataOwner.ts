import { REHYDRATE } from 'redux-persist';

import { selectSignedInUser } from './selectors';
import {
  ADOPT_LEARNER_DATA,
  CLEAR_LEARNER_DATA,
  LOG_OUT,
  REGISTER_SUCCESS,
  SIGNED_IN_ELSEWHERE,
  type AccountAction,
  type CommonState,
  type DataOwner,
  type UserState,
} from './types';

type OwnedState = {
  UserReducer: Pick<UserState, 'logindata'>;
  commonReducer: Pick<CommonState, 'dataowner'>;
};

/** The learner the stored login reply names, as a text; undefined while it names nobody. */
export function learnerOf(state: Pick<OwnedState, 'UserReducer'>): string | undefined {
  const id = selectSignedInUser(state)?.id;
  return id === undefined ? undefined : String(id);
}

/** The learner whose data the learner slices hold. */
export const dataOwnerOf = (state: Pick<OwnedState, 'commonReducer'>): DataOwner =>
  state.commonReducer.dataowner;

const clear = (dataowner: string): AccountAction => ({ type: CLEAR_LEARNER_DATA, dataowner });

/**
 * What the learner slices must do once `action` has been applied, so that what they hold is only
 * ever the data of the learner the login reply names:
 * - a log-out empties them (the kept payment reports excepted);
 * - a login reply that names another learner than the data's empties them for that learner;
 * - data restored without a learner (saved by an older version) belongs to the learner restored
 *   with it, and is emptied when someone else signs in;
 * - with nobody signed in, a sign-up, or a sign-out in another window, empties them.
 * Undefined when nothing is to change.
 */
export function learnerDataChange(
  state: OwnedState,
  action: { type?: unknown },
): AccountAction | undefined {
  const who = learnerOf(state);
  const owner = dataOwnerOf(state);
  switch (action.type) {
    case CLEAR_LEARNER_DATA:
    case ADOPT_LEARNER_DATA:
      return undefined;
    case LOG_OUT:
      return clear('');
    case REHYDRATE:
      if (owner === null) {
        return who === undefined ? undefined : { type: ADOPT_LEARNER_DATA, dataowner: who };
      }
      break;
    case SIGNED_IN_ELSEWHERE:
    case REGISTER_SUCCESS:
      if (who === undefined) return owner === '' ? undefined : clear('');
      break;
  }
  return who !== undefined && who !== owner ? clear(who) : undefined;
}
