import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';
import { LoginStyles as styles } from './LoginStyles';

export interface HeadlineTextProps {
  text: string;
}

export interface HeadlineTextHandle {
  setText(text: string): void;
}

/** The headline over the carousel; it follows `text`, and `setText` replaces what it shows. */
export const HeadlineText = forwardRef<HeadlineTextHandle, HeadlineTextProps>(function Headline(
  { text },
  ref,
) {
  const [shown, setShown] = useState(text);
  useEffect(() => setShown(text), [text]);
  useImperativeHandle(ref, () => ({ setText: setShown }), []);
  return (
    <Text style={styles.headline} testID="login-headline">
      {shown}
    </Text>
  );
});
