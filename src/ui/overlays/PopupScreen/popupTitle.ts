/**
 * The `nativeID` of the popup's title: the card is a dialog named by it, so every popup's content
 * gives its title this id.
 */
export const POPUP_TITLE_ID = 'popup-title';
