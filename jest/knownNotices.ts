/**
 * The one list of notices that libraries print during a green Jest run and that ask nothing of a
 * developer of this app. Each is left out of the log only with its exact text and only when the
 * library named in `from` is on the call's stack; everything else reaches the console as it is.
 * A warning that is the app's own fault is mended, never added here.
 */
export interface KnownNotice {
  /** Why the notice may be left out. */
  why: string;
  /** The notice's exact text, or a test of it where the library puts the app's names in. */
  text: string | ((message: string) => boolean);
  /** Paths (under node_modules) of the libraries that print it: one must be on the stack. */
  from: string[];
}

const NON_SERIALIZABLE_HEAD =
  'Non-serializable values were found in the navigation state. Check:\n\n';
const NON_SERIALIZABLE_TAIL =
  "\n\nThis can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params. If you need to use components with callbacks in your options, you can use 'navigation.setOptions' instead. See https://reactnavigation.org/docs/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details.";

const SAME_NAME_HEAD = 'Found screens with the same name nested inside one another. Check:\n';
const SAME_NAME_TAIL =
  '\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.';
/** The tabs whose stacks open on a screen named as the tab. */
const TABS_NAMED_AS_THEIR_FIRST_SCREEN = ['PopularUsers', 'Swipe'];

/** "A > params.onClosed (Function)": a callback in a route's parameters, and nothing else. */
function onlyCallbackParams(message: string): boolean {
  if (!message.startsWith(NON_SERIALIZABLE_HEAD) || !message.endsWith(NON_SERIALIZABLE_TAIL)) {
    return false;
  }
  const found = message.slice(NON_SERIALIZABLE_HEAD.length, -NON_SERIALIZABLE_TAIL.length);
  return /^\w+( > \w+)* > params(\.params)*\.\w+ \(Function\)$/.test(found);
}

/** "…TabBarNavigator > Swipe, …TabBarNavigator > Swipe > Swipe" for the tabs named above only. */
function onlyTabsNamedAsTheirFirstScreen(message: string): boolean {
  if (!message.startsWith(SAME_NAME_HEAD) || !message.endsWith(SAME_NAME_TAIL)) {
    return false;
  }
  const found = message.slice(SAME_NAME_HEAD.length, -SAME_NAME_TAIL.length).split(',\n');
  return found.every(entry => {
    const [tab, nested, ...rest] = entry.replace(/^\n/, '').split(', ');
    const name = tab.split(' > ').pop() ?? '';
    return (
      rest.length === 0 &&
      TABS_NAMED_AS_THEIR_FIRST_SCREEN.includes(name) &&
      tab.endsWith(`TabBarNavigator > ${name}`) &&
      nested === `${tab} > ${name}`
    );
  });
}

export const KNOWN_NOTICES: KnownNotice[] = [
  {
    why:
      'React Native 0.86 deprecates InteractionManager; react-native-modal (when a modal opens) and ' +
      '@react-navigation/stack (its card transitions) still read it. The app does not use it.',
    text: "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    from: ['node_modules/react-native-modal/', 'node_modules/@react-navigation/stack/'],
  },
  {
    why:
      "React Native 0.86 deprecates its own SafeAreaView; react-native-tableview-simple's cells and " +
      "rn-emoji-keyboard still draw it. The app's own frames use react-native-safe-area-context.",
    text: "SafeAreaView has been deprecated and will be removed in a future release. Please use 'react-native-safe-area-context' instead. See https://github.com/AppAndFlow/react-native-safe-area-context",
    from: ['node_modules/react-native-tableview-simple/', 'node_modules/rn-emoji-keyboard/'],
  },
  {
    why:
      'react-native-image-zoom-viewer sets its own state while it renders when it preloads the size ' +
      'of a photo whose size it already has (the viewer preloads, as the photo viewer asks it to).',
    text: 'Cannot update during an existing state transition (such as within `render`). Render methods should be a pure function of props and state.',
    from: ['node_modules/react-native-image-zoom-viewer/'],
  },
  {
    why:
      "Routes take callbacks in their parameters (the permission prompts' onClosed, openLibrary and " +
      "openCamera, the camera's onSavePhoto, …) and the navigation state is never persisted or " +
      "serialised (navigation/types.ts), the case React Navigation's troubleshooting page says the " +
      'warning does not concern. Only a function lets it pass: any other value still warns.',
    text: onlyCallbackParams,
    from: ['node_modules/@react-navigation/core/'],
  },
  {
    why:
      'The route tree names the PopularUsers and Swipe tabs as the first screens of their stacks; ' +
      'navigating to either name shows that screen. Any other nesting of one name still warns.',
    text: onlyTabsNamedAsTheirFirstScreen,
    from: ['node_modules/@react-navigation/core/'],
  },
];

/**
 * Whether `message` is a known notice printed by its own library: `stackOf` answers the call's
 * stack (read only when the text matches).
 */
export function isKnownNotice(message: string, stackOf: () => string): boolean {
  const notices = KNOWN_NOTICES.filter(notice =>
    typeof notice.text === 'string' ? notice.text === message : notice.text(message),
  );
  if (notices.length === 0) {
    return false;
  }
  const stack = stackOf();
  return notices.some(notice => notice.from.some(path => stack.includes(path)));
}
