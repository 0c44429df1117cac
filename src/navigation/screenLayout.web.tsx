import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { InertView } from '#/ui/components/Accessibility';

// The navigators keep the screens that are not shown (a tab behind the shown one, a card under the
// top one) out of the page's layout, as the phones detach them: display: none, not merely drawn
// underneath. Without it a hidden tab's card goes on being laid out; once it fills the whole window
// (the tab bar hides on a pushed page) the stack lets it grow as tall as its content, and a
// recycling list inside draws every row and keeps asking for more. Every navigator lays its screens
// out with this module, so this runs before the first one is drawn.
enableScreens(true);

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * A screen that stays drawn while another is shown (the screen under a popup, a page while the one
 * over it slides in) is inert in the browser: Tab and a screen reader skip it. The navigators only
 * mark it aria-hidden, which leaves its buttons in the Tab order.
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
