import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { webAddress } from './webAddress';

export type WebPageProps = {
  /** The page to load; anything but an http or https address leaves the box empty. */
  uri: unknown;
  style?: StyleProp<ViewStyle>;
};

const allowed = (request: WebViewNavigation) => webAddress(request.url) !== undefined;

/**
 * A web page inside the app (lesson videos, meetings): no new windows, no file access, and only
 * web addresses, also for the links the page itself follows.
 */
export function WebPage({ uri, style }: WebPageProps) {
  const address = webAddress(uri);
  if (!address) return <View style={[styles.fill, style]} testID="web-page-empty" />;
  return (
    <WebView
      testID="web-page"
      source={{ uri: address }}
      style={[styles.fill, style]}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allowed}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
