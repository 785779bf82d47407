import { useLayoutEffect, useRef } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  /** Takes what it holds out of the Tab order and away from screen readers, as when it is not shown. */
  inert: boolean;
};

/**
 * A view whose content can be taken out of reach while it is off screen: a page kept beside the
 * one shown, or a tab kept behind another. On the web build it is the element's `inert`; phones
 * hide it from screen readers.
 */
export function InertView({ inert, ...rest }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View
      ref={ref}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      {...rest}
    />
  );
}
