import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import { PageGradient } from '../../components/PageGradient';
import { SharedFormStyles } from '../../components/sharedStyles';
import { FONTS } from '../../components/theme';
import { SOMETHING_WENT_WRONG } from '../shared/notices';

/** The longest a page shows its spinner before it gives up. */
export const LOAD_WAIT_LIMIT_MS = 20000;

export type LoadPhase = 'waiting' | 'shown' | 'failed';

/**
 * A page's spinner, decided once when the page opens: `begin(ready, settled)` shows the page at
 * once when what it needs is stored; otherwise the spinner waits for `settled` (true: the page can
 * show) and never longer than the limit. `show()` ends the wait when the page can show after all.
 */
export function useBoundedLoad() {
  const [phase, setPhase] = useState<LoadPhase>('waiting');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const begin = useCallback((ready: boolean, settled?: Promise<boolean>) => {
    if (ready) {
      setPhase('shown');
      return;
    }
    timer.current = setTimeout(
      () => setPhase((now) => (now === 'waiting' ? 'failed' : now)),
      LOAD_WAIT_LIMIT_MS,
    );
    void settled?.then((ok) => {
      if (!mounted.current) return;
      clearTimeout(timer.current);
      setPhase(ok ? 'shown' : 'failed');
    });
  }, []);

  const show = useCallback(() => {
    clearTimeout(timer.current);
    setPhase('shown');
  }, []);

  return { phase, begin, show };
}

/** A large spinner on the light gray ground, in place of the page. */
export function SpinnerPage() {
  return (
    <View style={SharedFormStyles.activityIndicator}>
      <LoadingSpinner />
    </View>
  );
}

/**
 * What stands in place of a page whose load failed or took too long; `children` (a way on) stand
 * under the message.
 */
export function FailedPage({ children }: { children?: ReactNode }) {
  return (
    <View style={SharedFormStyles.activityIndicator}>
      <Text style={styles.text}>{SOMETHING_WENT_WRONG}</Text>
      {children}
    </View>
  );
}

/** A page with nothing to show, saying so. */
export function EmptyPage({ text }: { text: string }) {
  return (
    <PageGradient style={styles.center}>
      <Text style={styles.text}>{text}</Text>
    </PageGradient>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { color: 'gray', fontFamily: FONTS.medium, fontSize: 18, textAlign: 'center' },
});
