import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { InertViewProps } from './InertView';

export type { InertViewProps } from './InertView';

/**
 * The browser's `inert`: the content leaves the accessibility tree and the Tab order, and takes no
 * focus (react-native-web passes no such prop on, so it is set on the element itself).
 */
export function InertView({ inert, children, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) {
      return;
    }
    if (inert) {
      node.setAttribute('inert', '');
    } else {
      node.removeAttribute('inert');
    }
  }, [inert]);
  return (
    <View {...props} ref={ref}>
      {children}
    </View>
  );
}
