import { Dimensions } from 'react-native';

const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;

function windowSize() {
  return Dimensions.get('window');
}

/** A design length on the 375-wide base, scaled to the window width. */
export function SW(length: number): number {
  return (length / BASE_WIDTH) * windowSize().width;
}

/** A design length on the 812-high base, scaled to the window height. */
export function SH(length: number): number {
  return (length / BASE_HEIGHT) * windowSize().height;
}

/** A font size; font sizes follow the window height. */
export function SF(size: number): number {
  return SH(size);
}

/** The given percentage of the window width. */
export function widthPercent(percentage: number): number {
  return (percentage / 100) * windowSize().width;
}
