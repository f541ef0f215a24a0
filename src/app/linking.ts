import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './params';

/** What the navigation container is given to keep the platform's history in step with the stack. */
export type StackHistoryProps = {
  ref?: NavigationContainerRefWithCurrent<RootStackParamList>;
  onReady?: () => void;
  onStateChange?: () => void;
};

const NOTHING: StackHistoryProps = {};

/**
 * The phone build has no history but the stack: the system back key steps back through it by
 * itself. The web build ties the stack to the browser's history (see the web twin).
 */
export function useStackHistory(): StackHistoryProps {
  return NOTHING;
}
