/*
 * Shows web content full size and covers it with an overlay while it loads or after it fails.
 * Events from the frame become actions for `webPageReducer`, whose state alone decides which
 * overlays appear. Failures are also logged here, which keeps the reducer free of side effects. A
 * second, static component stands in when there is no content to show.
 */
import { useCallback, useReducer } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { logger } from '@/services/logger';

import { WebFrame } from './WebFrame';
import type { FrameContent } from './WebFrameProps';
import { INITIAL_WEB_PAGE_STATE, webPageReducer, type WebLoadError } from './webPageState';

/** A page filled by the web view, with the error overlay and, above it, the loading overlay. */
export function WebPageScreen({ content }: { content: FrameContent }) {
  // The page starts in the loading state, so the spinner is there before the frame reports its
  // first event.
  const [state, dispatch] = useReducer(webPageReducer, INITIAL_WEB_PAGE_STATE);

  // `dispatch` keeps its identity, so these callbacks need no dependencies and the frame gets the
  // same functions at every render.
  const onLoadStart = useCallback(() => dispatch({ type: 'loadStart' }), []);
  const onLoadEnd = useCallback(() => dispatch({ type: 'loadEnd' }), []);
  const onLoadError = useCallback((error: WebLoadError) => {
    logger.error('WebView load error', error);
    dispatch({ type: 'loadError', error });
  }, []);
  // An HTTP error status is logged as a warning and brings no overlay, since the server may have
  // sent a readable page of its own with it.
  const onHttpError = useCallback((status: number, address: string) => {
    logger.warn('WebView HTTP error', { status, address });
    dispatch({ type: 'httpError' });
  }, []);
  const onContentProcessEnded = useCallback(() => {
    logger.error('WebView WebContent process terminated');
    dispatch({ type: 'contentProcessEnded' });
  }, []);

  // The frame stays mounted under the overlays, so it can go on loading and reporting events. Both
  // overlays fill the page with an opaque background, and the later sibling is drawn on top: if
  // both are present, the spinner hides the error.
  return (
    <View style={styles.page}>
      <WebFrame
        content={content}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        onHttpError={onHttpError}
        onContentProcessEnded={onContentProcessEnded}
      />
      {state.error !== null ? (
        <View style={styles.overlay} testID="web-error">
          <Text style={styles.errorTitle}>
            <FormattedMessage id="common.error" />
          </Text>
          <Text selectable style={styles.errorText}>
            {state.error}
          </Text>
        </View>
      ) : null}
      {state.loading ? (
        <View style={styles.overlay} testID="web-loading">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** The page for a source that gives nothing to open. */
export function EmptyWebPage() {
  return (
    <View style={[styles.page, styles.centred]}>
      <Text style={styles.empty}>
        <FormattedMessage id="cms.nothingToOpen" />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
  },
  errorTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  errorText: { fontSize: 14, textAlign: 'center' },
  empty: { color: '#888888', fontSize: 16 },
});
