/**
 * The one way workflows navigate: an action of type "Navigation" whose payload is a command for the
 * navigation container. The commands have the container's own action shape, so the navigation workflow
 * hands them over unchanged.
 */
export const NAVIGATION = 'Navigation';

export type NavigationCommand =
  | { type: 'NAVIGATE'; payload: { name: string; params?: object } }
  | { type: 'GO_BACK' }
  | { type: 'POP_TO_TOP' };

export interface NavigationAction {
  type: typeof NAVIGATION;
  payload: NavigationCommand;
}

export const NavigationCommands = {
  navigate(name: string, params?: object): NavigationCommand {
    return params === undefined
      ? { type: 'NAVIGATE', payload: { name } }
      : { type: 'NAVIGATE', payload: { name, params } };
  },
  goBack(): NavigationCommand {
    return { type: 'GO_BACK' };
  },
  popToTop(): NavigationCommand {
    return { type: 'POP_TO_TOP' };
  },
};

export const navigationActions = {
  navigation(command: NavigationCommand): NavigationAction {
    return { type: NAVIGATION, payload: command };
  },
  navigate(name: string, params?: object): NavigationAction {
    return navigationActions.navigation(NavigationCommands.navigate(name, params));
  },
  goBack(): NavigationAction {
    return navigationActions.navigation(NavigationCommands.goBack());
  },
  popToTop(): NavigationAction {
    return navigationActions.navigation(NavigationCommands.popToTop());
  },
};
