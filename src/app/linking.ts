import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './params';

/**
 * The phone build opens no addresses: the system back key steps back through the stack by
 * itself. The web build ties the stack to the browser's history (see the web twin).
 */
export const LINKING: LinkingOptions<RootStackParamList> | undefined = undefined;
