import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every navigator of the app is created without headers: screens draw their own. */
const noHeader: StackNavigationOptions = { headerShown: false };

/** The iOS-style card slide from the right with a horizontal back gesture, on every platform. */
export const horizontalSlide: StackNavigationOptions = {
  ...noHeader,
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

/** The stack's modal presentation. */
export const modal: StackNavigationOptions = {
  ...noHeader,
  presentation: 'modal',
};

/** A modal stack whose pages still slide in from the right (the inbox tab). */
export const modalWithHorizontalSlide: StackNavigationOptions = {
  ...horizontalSlide,
  presentation: 'modal',
};

export const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/** A screen drawn over the one beneath it, which stays visible, without a transition of its own. */
export const transparentOverlay: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
  detachPreviousScreen: false,
};
