import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList, RouteName } from './params';
import { REGISTERED_ROUTES } from './registeredRoutes';

type ParamsOf<R extends RouteName> = RootStackParamList[R];

/** Arguments of a navigation: the route name, then its parameters when the route takes some. */
type RouteArgs<R extends RouteName> =
  undefined extends ParamsOf<R> ? [name: R, params?: ParamsOf<R>] : [name: R, params: ParamsOf<R>];

export type AppNavigation = {
  /**
   * Goes to a route: the top entry stays when it is the route; otherwise the history is cut back to
   * the newest entry of the route; otherwise a new entry goes on top. The entry takes the given
   * parameters (or none). A name that is not registered changes nothing.
   */
  navigate<R extends RouteName>(...args: RouteArgs<R>): void;
  /** Puts a new entry of the route in place of the top one (from a tab body: of the home frame). */
  replace<R extends RouteName>(...args: RouteArgs<R>): void;
};

const registered = new Set<string>(REGISTERED_ROUTES);

function isRegisteredRoute(name: string): name is RouteName {
  return registered.has(name);
}

/** The action that goes to a route by the rules above, or null for a name not registered. */
export function navigateAction(name: string, params?: object) {
  return isRegisteredRoute(name) ? CommonActions.navigate(name, params, { pop: true }) : null;
}

/** The action that replaces the top entry by a route, or null for a name not registered. */
export function replaceAction(name: string, params?: object) {
  return isRegisteredRoute(name) ? StackActions.replace(name, params) : null;
}

/** Navigation for the app's screens, with the stack rules they rely on. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => {
    const run = (action: ReturnType<typeof navigateAction> | ReturnType<typeof replaceAction>) => {
      if (action) navigation.dispatch(action);
    };
    return {
      navigate: (...args) => run(navigateAction(args[0], args[1] as object | undefined)),
      replace: (...args) => run(replaceAction(args[0], args[1] as object | undefined)),
    } as AppNavigation;
  }, [navigation]);
}

/**
 * The parameters of a route as its screen may really get them: a record that may lack any of its
 * fields, or none at all (a route opened without its record, or from a link that names none). The
 * argument names the route whose record is read, the screen's own (a part drawn inside a screen
 * reads the screen's); it sets the type and is not checked while running.
 */
export function useRouteParams<R extends RouteName>(
  route: R,
): Partial<NonNullable<ParamsOf<R>>> | undefined {
  return useRoute().params as Partial<NonNullable<ParamsOf<R>>> | undefined;
}
