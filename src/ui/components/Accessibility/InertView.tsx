import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** While true, nothing inside is read by a screen reader or reached by focus. */
  inert: boolean;
}

/**
 * A view whose content drops out of the accessibility tree while `inert`: what stays mounted but
 * is not shown (the cards under the deck's top card, a drop-in bar above the screen's edge).
 */
export function InertView({ inert, children, ...props }: InertViewProps) {
  return (
    <View
      {...props}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
