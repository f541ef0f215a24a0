/*
 * Checks that the hook's two visibility switches start hidden and flip without touching each
 * other, with flag and icon changing together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTogglePasswordVisibility } from './useTogglePasswordVisibility';

describe('password visibility', () => {
  it('flips each set on its own between hidden "eye-off" and shown "eye"', () => {
    const { result } = renderHook(() => useTogglePasswordVisibility());
    // A function, because `result.current` is replaced on a new render; values read once would go
    // stale.
    const sets = () => [
      [result.current.passwordVisibility, result.current.rightIcon],
      [result.current.passwordVisibilitytwo, result.current.rightIcontwo],
    ];
    expect(sets()).toEqual([
      [true, 'eye-off'],
      [true, 'eye-off'],
    ]);
    act(() => result.current.handlePasswordVisibility());
    expect(sets()).toEqual([
      [false, 'eye'],
      [true, 'eye-off'],
    ]);
    // Shows the second set and hides the first again, so the two end up swapped.
    act(() => result.current.handlePasswordVisibilitytwo());
    act(() => result.current.handlePasswordVisibility());
    expect(sets()).toEqual([
      [true, 'eye-off'],
      [false, 'eye'],
    ]);
  });
});
