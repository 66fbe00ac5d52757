import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

/**
 * A screen whose code is fetched the first time it opens (its own chunk on the web, so the start of the app
 * does not carry it), with a spinner while it arrives. A chunk that cannot be fetched reaches the route's
 * error boundary like any other failure of the screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function Loading() {
  const intl = useIntl();
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel={intl.formatMessage({ id: 'a11y.loading' })} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
