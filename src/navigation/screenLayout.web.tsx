import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { InertView } from '#/ui/components/Accessibility';

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * A screen that stays mounted while another is shown (another tab, the page under the one on top,
 * the screen under a popup) is inert in the browser: Tab and a screen reader skip it. The
 * navigators only mark it aria-hidden, which leaves its buttons in the Tab order.
 */
function InertWhenBlurred({
  navigation,
  children,
}: {
  navigation: FocusSource;
  children: React.ReactElement;
}) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const update = () => setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    update();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <InertView inert={!focused} style={styles.screen}>
      {children}
    </InertView>
  );
}

export function screenLayout({
  navigation,
  children,
}: {
  navigation: unknown;
  children: React.ReactElement;
}): React.ReactElement {
  return <InertWhenBlurred navigation={navigation as FocusSource}>{children}</InertWhenBlurred>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
