import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';
import { webAddress } from './webAddress';

/**
 * In a browser the page is a sandboxed frame: scripts and its own origin, but no pop-ups, no
 * top-level navigation and no downloads, like the phone's web view without new windows.
 */
export function WebPage({ uri, style }: WebPageProps) {
  const address = webAddress(uri);
  return (
    <View style={[styles.fill, style]} testID={address ? 'web-page' : 'web-page-empty'}>
      {address ? (
        <iframe
          src={address}
          title="web page"
          sandbox="allow-scripts allow-same-origin allow-forms allow-presentation"
          allow="autoplay; fullscreen; camera; microphone"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
