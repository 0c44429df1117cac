/*
 * Holds the changing state of a screen frame and passes it to the view: whether the keyboard is
 * shown, and the extra height needed at the top while the status bar is hidden. Both follow events
 * that are subscribed to on mount and released on unmount.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { Resolution } from '../../utils';
import type { ScreenContainerViewProps } from './ScreenContainerTypes';
import { ScreenContainerView } from './ScreenContainerView';

/**
 * Leaves out the values the container supplies itself, so a caller cannot pass them.
 */
type ContainerProps = Omit<
  ScreenContainerViewProps,
  'keyboardShown' | 'statusBarHeight' | 'onDismissKeyboard'
>;

export function ScreenContainerContainer(props: ContainerProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Stays 0 until an event reports the bar hidden; a frame mounted after that event does not learn
  // of it.
  const [statusBarHeight, setStatusBarHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    const statusBar = SharedEventEmitter.addListener(
      EmitterEvents.ON_SET_STATUSBAR_HIDDEN,
      isHidden => {
        // Android draws its status bar over the app either way.
        if (Platform.OS === 'ios') {
          setStatusBarHeight(isHidden ? Resolution.statusBarHeight() : 0);
        }
      },
    );
    // The emitters outlive the component, so without these removals each unmounted screen would
    // leave its listeners behind.
    return () => {
      shown.remove();
      hidden.remove();
      statusBar.remove();
    };
  }, []);

  const onDismissKeyboard = useCallback(() => Keyboard.dismiss(), []);

  return (
    <ScreenContainerView
      {...props}
      keyboardShown={keyboardShown}
      statusBarHeight={statusBarHeight}
      onDismissKeyboard={onDismissKeyboard}
    />
  );
}
