import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSweetalert } from '../../components/SweetalertModal';
import { set_show_loader, type get_my_course_action } from '../../state/course/actions';
import { useAppDispatch, useSignedInUser } from '../../state/hooks';
import type { Id } from '../../state/reply';
import { SOMETHING_WENT_WRONG } from '../shared/notices';
import { useMounted } from '../shared/useMounted';

/** A list creator of the tabs that share the loader: the user's id in, the outcome out. */
type ListLoad = (user_id: Id) => ReturnType<typeof get_my_course_action>;

type LoadOutcome = Awaited<ReturnType<ReturnType<ListLoad>>>;

/**
 * Reloads a tab's list each time the tab gains focus, the first time included: the shared loader
 * is set, then `load` is sent with the signed-in user's id. When the load fails (its creator has
 * already ended the loader, so the tab shows what it held) the tab raises "Something went wrong";
 * the next focus asks again. `onLoad` hears of each load as it leaves (undefined) and of its
 * outcome. Returns the tab's notices, to be drawn by the tab.
 */
export function useListReloadOnFocus(
  load: ListLoad,
  onLoad?: (outcome: LoadOutcome | undefined) => void,
) {
  const dispatch = useAppDispatch();
  const userId = useSignedInUser()?.id;
  const mounted = useMounted();
  const { raise, notices } = useSweetalert();
  useFocusEffect(
    useCallback(() => {
      void dispatch(set_show_loader());
      onLoad?.(undefined);
      // an absent id goes on the wire as the empty text, as the creators write it
      void dispatch(load(userId ?? '')).then((outcome) => {
        if (!mounted.current) return;
        onLoad?.(outcome);
        if (outcome.kind !== 'reply') raise(SOMETHING_WENT_WRONG);
      });
    }, [dispatch, load, onLoad, userId, mounted, raise]),
  );
  return notices;
}
