import { useDispatch, useSelector } from 'react-redux';

import { selectSignedInUser } from './account/selectors';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The signed-in user and its id, or undefined while nobody is signed in. */
export const useSignedInUser = () => useAppSelector(selectSignedInUser);
