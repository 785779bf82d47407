import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, lazyComponent, type LazyPlaceholderProps, LoadingSpinner, Theme } from '../ui';

/** A screen's placeholder: a spinner, or what went wrong with a retry. */
function ScreenPlaceholder({ failed, retry }: LazyPlaceholderProps<unknown>) {
  return (
    <View style={styles.page} testID="lazy-screen-placeholder">
      {failed ? (
        <>
          <AppText style={styles.text}>
            This screen could not be loaded. Please check your connection and try again.
          </AppText>
          <AppButton onPress={retry}>Retry</AppButton>
        </>
      ) : (
        <LoadingSpinner />
      )}
    </View>
  );
}

/** A screen whose code is loaded when it is first opened, with a spinner meanwhile. */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazyComponent(name, load, ScreenPlaceholder);
}

/**
 * Screens of a route table loaded on first use, all from one module (one chunk of the web build,
 * fetched when the first of them opens), each keeping its own type:
 *
 *     ...lazyScreens(() => import('./hackScreens'), ['HackIntroScreen', 'HackDetailScreen'])
 *
 * The module names the screens of one flow; a flow's screens apart would each be a chunk, and what
 * they share a chunk that the web build loads at start.
 */
export function lazyScreens<M, N extends keyof M & string>(
  load: () => Promise<M>,
  names: readonly N[],
): Pick<M, N> {
  return Object.fromEntries(
    names.map((name) => [name, lazyScreen(name, async () => (await load())[name] as ComponentType<object>)]),
  ) as Pick<M, N>;
}

/**
 * A flow's screens module loaded side by side with the widgets its screens draw that load on first
 * use (such as `loadTextInput`), so that the screens open with them in place:
 *
 *     const screens = withWidgets(() => import('./accountScreens'), loadTextInput);
 */
export function withWidgets<M>(
  load: () => Promise<M>,
  ...widgets: (() => Promise<unknown>)[]
): () => Promise<M> {
  return async () => (await Promise.all([load(), ...widgets.map((widget) => widget())]))[0];
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 24,
    backgroundColor: '#FFFFFF',
  },
  text: { color: Theme.color.primary01, textAlign: 'center' },
});
