import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useSweetalert } from '../../components/SweetalertModal';
import { set_show_loader, type get_my_course_action } from '../../state/course/actions';
import { useAppDispatch, useSignedInUser } from '../../state/hooks';
import type { Id } from '../../state/reply';
import type { ServiceOutcome } from '../../state/serviceThunk';
import { SOMETHING_WENT_WRONG } from '../shared/notices';
import { useMounted } from '../shared/useMounted';

/** The second line of a list whose load failed: how the learner tries again. */
export const TRY_AGAIN_LATER = 'Open this tab again to try once more.';

/** A list's load, sent for the user's id. */
type Send = (user_id: Id) => Promise<ServiceOutcome>;

type LoadOptions = {
  /** Hears of each load as it leaves (undefined) and of its outcome. */
  onLoad?: (outcome: ServiceOutcome | undefined) => void;
  /**
   * Which focus sends the load: every one, or only the first (for each user) and every one after
   * a load that failed.
   */
  again?: 'every focus' | 'after a failure';
  /** Whether an outcome is a failed load: by default, one without a reply. */
  failed?: (outcome: ServiceOutcome) => boolean;
};

const NO_REPLY = (outcome: ServiceOutcome) => outcome.kind !== 'reply';

/**
 * Loads a page's list when the page gains focus, the first time included, with the signed-in
 * user's id. When the load gets no reply the page raises "Something went wrong". With `again`
 * "after a failure", a later focus asks again only when the last load failed (or the user is
 * another), and a page that fails while offline loads once the learner comes back to it. Returns
 * the page's notices, to be drawn by the page.
 */
export function useLoadOnFocus(
  send: Send,
  { onLoad, again = 'every focus', failed = NO_REPLY }: LoadOptions = {},
) {
  const userId = useSignedInUser()?.id;
  const mounted = useMounted();
  const { raise, notices } = useSweetalert();
  // the latest load: for whom, and whether it failed (not while it is on its way)
  const latest = useRef<{ user: Id | undefined; failed: boolean } | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      const before = latest.current;
      if (again === 'after a failure' && before && before.user === userId && !before.failed) {
        return;
      }
      const load = { user: userId, failed: false };
      latest.current = load;
      onLoad?.(undefined);
      // an absent id goes on the wire as the empty text, as the creators write it
      void send(userId ?? '').then((outcome) => {
        load.failed = failed(outcome);
        if (!mounted.current) return;
        onLoad?.(outcome);
        if (outcome.kind !== 'reply') raise(SOMETHING_WENT_WRONG);
      });
    }, [send, onLoad, again, failed, userId, mounted, raise]),
  );
  return notices;
}

/** A list creator of the tabs that share the loader: the user's id in, the outcome out. */
type ListLoad = (user_id: Id) => ReturnType<typeof get_my_course_action>;

/**
 * Reloads a tab's list each time the tab gains focus, the first time included: the shared loader
 * is set, then `load` is sent with the signed-in user's id. When the load fails (its creator has
 * already ended the loader, so the tab shows what it held) the tab raises "Something went wrong";
 * the next focus asks again. `onLoad` hears of each load as it leaves (undefined) and of its
 * outcome. Returns the tab's notices, to be drawn by the tab.
 */
export function useListReloadOnFocus(
  load: ListLoad,
  onLoad?: (outcome: ServiceOutcome | undefined) => void,
) {
  const dispatch = useAppDispatch();
  const send = useCallback(
    (user_id: Id) => {
      void dispatch(set_show_loader());
      return dispatch(load(user_id));
    },
    [dispatch, load],
  );
  return useLoadOnFocus(send, { onLoad });
}
