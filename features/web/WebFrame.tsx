/*
 * Wraps the native web view and translates its events into the plain callbacks of `WebFrameProps`.
 * A lost page process is reported by one event on iOS and another on Android, and both lead to the
 * same callback.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './WebFrameProps';

/** The embedded web view of the phone. HTML that may not run scripts gets a web view with JavaScript off. */
export function WebFrame({
  content,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onHttpError,
  onContentProcessEnded,
}: WebFrameProps) {
  // An address runs with scripts on; HTML follows its own `scripts` flag, so `{ html, scripts:
  // false }` turns JavaScript off.
  const scripts = 'uri' in content || content.scripts;
  return (
    <WebView
      style={styles.frame}
      source={'uri' in content ? { uri: content.uri } : { html: content.html }}
      javaScriptEnabled={scripts}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={({ nativeEvent }) =>
        onLoadError({ domain: nativeEvent.domain, code: nativeEvent.code, description: nativeEvent.description })
      }
      onHttpError={({ nativeEvent }) => onHttpError(nativeEvent.statusCode, nativeEvent.url)}
      onContentProcessDidTerminate={onContentProcessEnded}
      onRenderProcessGone={onContentProcessEnded}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
