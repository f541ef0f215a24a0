/*
 * Checks the scaling helpers against a mocked window of 400 by 900.
 */
import { Dimensions } from 'react-native';

import { SF, SH, SW, widthPercent } from './sizing';

describe('sizing', () => {
  beforeEach(() => {
    // The helpers read the window on every call, so mocking after import still works: SF(406) is
    // 406 / 812 * 900 = 450.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 900, scale: 2, fontScale: 1 });
  });

  it.each([
    ['SW(375) is the full width', () => SW(375), 400],
    ['SW(37.5) is a tenth of the width', () => SW(37.5), 40],
    ['SH(812) is the full height', () => SH(812), 900],
    ['SF follows the height', () => SF(406), 450],
    ['widthPercent(90) is 90% of the width', () => widthPercent(90), 360],
  ])('%s', (_label, value, expected) => {
    expect(value()).toBeCloseTo(expected, 6);
  });
});
