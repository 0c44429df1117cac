import type React from 'react';

/**
 * What every navigator lays around its screens. The phones need nothing: the navigators already
 * hide the screens that are not shown from VoiceOver and TalkBack.
 */
export function screenLayout({ children }: { children: React.ReactElement }): React.ReactElement {
  return children;
}
