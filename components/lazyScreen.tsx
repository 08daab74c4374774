import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * A route whose screen is fetched the first time it is opened, not with the
 * app: the screens past the start ones would otherwise all weigh on the first
 * load. Until the module arrives the route shows the screens' own white
 * ground, so nothing flashes in between.
 */
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: ComponentProps<C>) {
    return (
      <Suspense fallback={<View style={styles.ground} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.white },
});
