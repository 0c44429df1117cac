import type React from 'react';

/**
 * What every navigator lays around its screens. The phones need nothing: the navigators already
 * detach the screens that are not shown (react-native-screens is on by default there) and hide
 * them from VoiceOver and TalkBack.
 */
export function screenLayout({ children }: { children: React.ReactElement }): React.ReactElement {
  return children;
}
