import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';
import { webAddress } from './webAddress';

const SANDBOX = 'allow-scripts allow-forms allow-presentation';

/**
 * The frame's sandbox for a page at `address`, with the app served from `appOrigin`. A page on
 * another origin keeps its own origin (its own storage and cookies, which a meeting page needs),
 * and cannot reach the app's. A page on the app's own origin would, with its origin kept, share
 * the app's storage and read the saved sign-in through `window.parent`: it runs with none.
 * The frame's sandbox holds for wherever its redirects lead, but it is decided from the first
 * address: a page elsewhere may send the frame on to the app's origin, which therefore serves
 * nothing but the app that can run as a page there (see "Serving the web build" in the README).
 */
export function frameSandbox(address: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return SANDBOX;
  }
  return origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

/**
 * In a browser the page is a sandboxed frame: scripts, but no pop-ups, no top-level navigation
 * and no downloads, like the phone's web view without new windows.
 */
export function WebPage({ uri, style }: WebPageProps) {
  const address = webAddress(uri);
  return (
    <View style={[styles.fill, style]} testID={address ? 'web-page' : 'web-page-empty'}>
      {address ? (
        <iframe
          src={address}
          title="web page"
          sandbox={frameSandbox(address, window.location.origin)}
          allow="autoplay; fullscreen; camera; microphone"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
