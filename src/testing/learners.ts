/** Test support: the learners the screen tests sign in as, each a stored login reply. */
import { LOGIN_SUCCESS } from '../state/account/types';
import type { AppStore } from '../state/store';

/** The signed-in learner with a whole profile. */
export const LEARNER = {
  status: '1',
  msg: 'ok',
  id: 7,
  first_name: 'Asha',
  last_name: 'Rao',
  email: 'asha@kelto.in',
  phone: '9876543210',
  img: null,
  date_of_birth: '07-05-1990',
};

/** A signed-in learner whose reply carries only a few fields. */
export const BRIEF_LEARNER = {
  status: '1',
  msg: 'ok',
  id: 41,
  first_name: 'Asha',
  email: 'a@k.in',
  phone: '98',
};

/** Signs the learner with id 7 in, as a stored login reply carrying nothing else. */
export const signedIn = (store: AppStore) =>
  store.dispatch({ type: LOGIN_SUCCESS, logindata: { status: '1', id: 7 } as never });
