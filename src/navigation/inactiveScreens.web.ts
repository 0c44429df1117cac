import { enableScreens } from 'react-native-screens';

/**
 * In the browser build the navigators keep inactive screens, as on the phones, out of the page's
 * layout: a tab behind the shown one and a card under the top one are hidden (display: none), not
 * merely drawn underneath. Without it a hidden tab's card goes on being laid out; once it fills the
 * whole window (the tab bar hides on a pushed page) the stack lets it grow as tall as its content,
 * and a recycling list inside draws every row and keeps asking for more.
 */
enableScreens(true);
