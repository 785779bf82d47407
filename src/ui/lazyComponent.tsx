import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FirstUseLoader, loadOnFirstUse } from '../platform/loadOnFirstUse';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { LoadingSpinner } from './LoadingSpinner';
import { Theme } from './Theme';

/** What a lazy component shows until its code is there: it gets the component's own props too. */
export interface LazyPlaceholderProps<P> {
  /** The code could not be fetched (no connection); `retry` fetches it again. */
  failed: boolean;
  retry: () => void;
  props: P;
}

/** A small spinner, or a line saying the part could not be loaded, with a retry. */
export function InlinePlaceholder({ failed, retry }: LazyPlaceholderProps<unknown>) {
  if (!failed) return <LoadingSpinner size="small" testID="lazy-placeholder" />;
  return (
    <View style={styles.inline} testID="lazy-placeholder">
      <AppText style={styles.text}>This could not be loaded.</AppText>
      <AppButton buttonType="transparent" onPress={retry}>
        Retry
      </AppButton>
    </View>
  );
}

/**
 * A component whose code is loaded on first use, so it stays out of the first load: `load` answers
 * the component, as in `() => import('./HeavyView').then((m) => m.HeavyView)`. The placeholder
 * shows until it is there; once loaded, every later mount draws it at once. `load` may also be a
 * loader made with `loadOnFirstUse`, which others can start beforehand: once it has loaded, even
 * the first mount draws the component at once.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: (() => Promise<ComponentType<P>>) | FirstUseLoader<ComponentType<P>>,
  Placeholder: ComponentType<LazyPlaceholderProps<P>> = InlinePlaceholder,
): ComponentType<P> {
  const loader = 'loaded' in load ? load : loadOnFirstUse(load);
  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loader.loaded());
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      loader().then(
        (component) => mounted && setLoaded(() => component),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return <Placeholder failed={failed} retry={retry} props={props} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}

const styles = StyleSheet.create({
  inline: { alignItems: 'center' },
  text: { color: Theme.color.primary01, textAlign: 'center' },
});
