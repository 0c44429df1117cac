import type { PopupContentComponent } from './types';

const popups = new Map<string, PopupContentComponent>();

/**
 * Lets a feature put its own popup into the host under a `screenType` (the chat registers
 * "setPriceImage"), so the host needs no import of the features.
 */
export function registerPopupContent(
  screenType: string,
  component: PopupContentComponent,
): { remove(): void } {
  popups.set(screenType, component);
  return {
    remove: () => {
      if (popups.get(screenType) === component) {
        popups.delete(screenType);
      }
    },
  };
}

export function popupContentFor(screenType: string | undefined): PopupContentComponent | undefined {
  return screenType ? popups.get(screenType) : undefined;
}
