import { useCallback, useState } from 'react';

import type { IoniconsName } from '../../components/icons';

type Visibility = { hidden: boolean; icon: IoniconsName };

const HIDDEN: Visibility = { hidden: true, icon: 'eye-off' };

function flip(current: Visibility): Visibility {
  return current.icon === 'eye-off' ? { hidden: false, icon: 'eye' } : HIDDEN;
}

/**
 * Two independent show/hide switches for password fields, each starting hidden with the icon
 * "eye-off". The first serves sign in, the second sign up.
 */
export function useTogglePasswordVisibility() {
  const [one, setOne] = useState(HIDDEN);
  const [two, setTwo] = useState(HIDDEN);
  const handlePasswordVisibility = useCallback(() => setOne(flip), []);
  const handlePasswordVisibilitytwo = useCallback(() => setTwo(flip), []);
  return {
    passwordVisibility: one.hidden,
    rightIcon: one.icon,
    handlePasswordVisibility,
    passwordVisibilitytwo: two.hidden,
    rightIcontwo: two.icon,
    handlePasswordVisibilitytwo,
  };
}
