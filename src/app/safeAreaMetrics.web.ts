import type { Metrics } from 'react-native-safe-area-context';

/**
 * In a browser the provider learns the insets only after it has drawn once; starting from the
 * page's size and no insets lets the first frame draw at once. The provider measures the real
 * insets right after and corrects them where a device has any.
 */
export function startMetrics(): Metrics {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}
