/**
 * The kit's icons as vector paths on a 24 × 24 canvas. `fill` icons are filled shapes, `stroke`
 * icons are lines 2 wide.
 */
export interface IconDrawing {
  /**
   * Path data, one string per drawn element, and required even when the icon consists of circles
   * alone, as the empty list of `ic_more` shows. Even-odd filling works within one string only, so
   * a hole has to be part of the same string as the shape around it. `ic_marker` does this: its
   * pin outline is followed by a round outline from y 6.5 to 11.5, which stays open. As two
   * strings, the second shape would be painted over the first in the same colour and vanish.
   */
  paths: readonly string[];
  /**
   * Applies to the circles as well as the paths, so one icon cannot mix filled shapes and lines. A
   * line reaches 1 unit to either side of its path: the stroked circle of `btn_nope`, with radius
   * 10 around 12, covers 1 to 23 on the canvas. A stroked circle with radius 12 would be cut off
   * at the edge, whereas the filled one of `super_like_background` just fits.
   */
  mode: 'fill' | 'stroke';
  /** Circles drawn before the paths, as [cx, cy, r]. */
  circles?: readonly (readonly [number, number, number])[];
}

/** A filled circle with a cross cut out of it. */
const clearDrawing: IconDrawing = {
  mode: 'fill',
  paths: [
    'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M8.5 7.1 L12 10.6 L15.5 7.1 L16.9 8.5 L13.4 12 L16.9 15.5 L15.5 16.9 L12 13.4 L8.5 16.9 L7.1 15.5 L10.6 12 L7.1 8.5 z',
  ],
};

/**
 * The keys are the names callers pass to the icon component, and they also form its default test
 * ID, such as `icon-ic_back`. `satisfies` checks each entry against the drawing type but keeps the
 * exact keys, from which the name type is derived; annotating the constant as a record would widen
 * them to any string. `ic_clear` and `ic_btn_clear` share one object, so a change to it shows in
 * both. `ic_cross` and `ic_delete_black`, like `ic_search` and `ic_search_gray`, repeat the same
 * coordinates in separate entries, so a change to one leaves its twin as it was.
 */
export const iconDrawings = {
  ic_back: { mode: 'stroke', paths: ['M15 5 L8 12 L15 19'] },
  ic_check: { mode: 'stroke', paths: ['M5 12.5 L10 17 L19 7'] },
  ic_cross: { mode: 'stroke', paths: ['M6 6 L18 18', 'M18 6 L6 18'] },
  ic_search: { mode: 'stroke', paths: ['M15.5 15.5 L20 20'], circles: [[10.5, 10.5, 6]] },
  ic_clear: clearDrawing,
  // The clear button of the onboarding's fields: the same round cross.
  ic_btn_clear: clearDrawing,
  ic_more: {
    mode: 'fill',
    paths: [],
    circles: [
      [5, 12, 2],
      [12, 12, 2],
      [19, 12, 2],
    ],
  },
  ic_arrow_down: { mode: 'stroke', paths: ['M6 9 L12 15 L18 9'] },
  ic_arrow_right: { mode: 'stroke', paths: ['M9 5 L16 12 L9 19'] },
  ic_send: { mode: 'fill', paths: ['M3 20.5 L21 12 L3 3.5 L3 10 L15 12 L3 14 Z'] },
  ic_photo: {
    mode: 'stroke',
    paths: ['M3 6 H21 V19 H3 Z', 'M3 16 L9 11 L13 15 L16 12 L21 16'],
    circles: [[16, 9, 1.5]],
  },
  ic_retry: { mode: 'stroke', paths: ['M19 12 A7 7 0 1 1 16.5 6.6', 'M17 3 V7 H13'] },
  ic_coin: {
    mode: 'fill',
    paths: [
      'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M12 5.5a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13z M11 8 H13 V16 H11 Z',
    ],
  },
  ic_flash_on: { mode: 'fill', paths: ['M13 2 L5 14 H11 L10 22 L19 9 H13 Z'] },
  ic_flash_off: {
    mode: 'stroke',
    paths: ['M13 3 L7 13 H11 L10.5 19', 'M15.5 9 H18 L15 13.5', 'M3 3 L21 21'],
  },
  ic_flash_auto: {
    mode: 'fill',
    paths: [
      'M10 2 L3 13 H8 L7 22 L15 9 H10 Z',
      'M16.2 22 L18 15 H19.6 L21.4 22 H20 L19.6 20.4 H18 L17.6 22 Z M18.3 19.2 H19.3 L18.8 17 Z',
    ],
  },
  ic_take_photo: {
    mode: 'stroke',
    paths: [],
    circles: [
      [12, 12, 10],
      [12, 12, 7],
    ],
  },
  ic_camera_change: {
    mode: 'stroke',
    paths: [
      'M4 8 H7 L9 5 H15 L17 8 H20 V19 H4 Z',
      'M9 13 A3 3 0 0 1 14.6 11.5',
      'M15 14 A3 3 0 0 1 9.4 15.5',
      'M14.6 9.5 V11.5 H12.6',
      'M9.4 17.5 V15.5 H11.4',
    ],
  },
  btn_nope: { mode: 'stroke', paths: ['M8 8 L16 16', 'M16 8 L8 16'], circles: [[12, 12, 10]] },
  'ic_round-send': { mode: 'fill', paths: ['M3 20 L21 12 L3 4 V10 L15 12 L3 14 Z'] },
  super_like_background: { mode: 'fill', paths: [], circles: [[12, 12, 12]] },
  // Another user's profile: the action bar, the stamp and the social row.
  btn_like: {
    mode: 'fill',
    paths: [
      'M12 21 L10.6 19.7 C5.4 15 2 11.9 2 8.1 C2 5 4.4 2.6 7.5 2.6 C9.2 2.6 10.9 3.4 12 4.7 C13.1 3.4 14.8 2.6 16.5 2.6 C19.6 2.6 22 5 22 8.1 C22 11.9 18.6 15 13.4 19.7 Z',
    ],
  },
  btn_super_like: {
    mode: 'fill',
    paths: ['M12 2 L14.9 8.6 L22 9.3 L16.6 14 L18.2 21 L12 17.3 L5.8 21 L7.4 14 L2 9.3 L9.1 8.6 Z'],
  },
  btn_unmatch: {
    mode: 'fill',
    paths: [
      'M11 20 L10.6 19.7 C5.4 15 2 11.9 2 8.1 C2 5 4.4 2.6 7.5 2.6 C8.9 2.6 10.3 3.1 11.3 4 L9.5 9 L12.5 11.5 L10.5 15.5 Z',
      'M13 20 L15 14.5 L12.5 11.5 L14.5 8 L13 4.4 C14 3.2 15.2 2.6 16.5 2.6 C19.6 2.6 22 5 22 8.1 C22 11.9 18.6 15 13.4 19.7 Z',
    ],
  },
  btn_chat: {
    mode: 'fill',
    paths: [
      'M4 4 H20 A2 2 0 0 1 22 6 V16 A2 2 0 0 1 20 18 H8 L3 22 V18 A2 2 0 0 1 2 16 V6 A2 2 0 0 1 4 4 Z',
    ],
  },
  ic_boost_name_big: { mode: 'fill', paths: ['M13 2 L4 14 H11 L10 22 L20 9 H13 Z'] },
  ic_share: {
    mode: 'stroke',
    paths: ['M12 3 V15', 'M7 8 L12 3 L17 8', 'M5 13 V20 H19 V13'],
  },
  social_instagram: {
    mode: 'stroke',
    paths: ['M7 3 H17 A4 4 0 0 1 21 7 V17 A4 4 0 0 1 17 21 H7 A4 4 0 0 1 3 17 V7 A4 4 0 0 1 7 3 Z'],
    circles: [
      [12, 12, 4],
      [17.5, 6.5, 0.5],
    ],
  },
  social_facebook: {
    mode: 'fill',
    paths: [
      'M14 22 V13 H17 L17.5 9.5 H14 V7.5 C14 6.5 14.4 6 15.6 6 H17.6 V2.9 C17.2 2.8 16 2.7 14.8 2.7 C12.2 2.7 10.5 4.3 10.5 7.1 V9.5 H7.5 V13 H10.5 V22 Z',
    ],
  },
  social_snapchat: {
    mode: 'stroke',
    paths: [
      'M12 3 C15 3 17 5.2 17 8 V10.5 L19.5 11.5 L17.5 13 C18 15 19.5 16 21 16.5 C19.5 17.5 18 17.5 17 18.5 C15.5 19.5 14 20.5 12 20.5 C10 20.5 8.5 19.5 7 18.5 C6 17.5 4.5 17.5 3 16.5 C4.5 16 6 15 6.5 13 L4.5 11.5 L7 10.5 V8 C7 5.2 9 3 12 3 Z',
    ],
  },
  social_tiktok: {
    mode: 'stroke',
    paths: ['M14 3 V15.5 A4 4 0 1 1 10 11.5', 'M14 3 C14.5 5.8 16.5 7.5 19.5 7.8'],
  },
  social_twitter: { mode: 'stroke', paths: ['M4 4 L20 20', 'M20 4 L4 20'] },
  social_pinterest: {
    mode: 'stroke',
    paths: [
      'M10 21 L12.5 11',
      'M9.5 14 C7 13 6.5 10.5 7.5 8.5 C9 5.5 14.5 5.5 16.5 8.5 C18 11 16.5 15.5 13.5 15.5 C12 15.5 11.5 14.5 11.8 13',
    ],
    circles: [[12, 12, 10]],
  },
  // Profile editors and free credits
  ic_delete_black: { mode: 'stroke', paths: ['M6 6 L18 18', 'M18 6 L6 18'] },
  ic_invite: {
    mode: 'stroke',
    paths: ['M2.5 20 C2.5 16.4 5.4 14 9 14 C12.6 14 15.5 16.4 15.5 20', 'M19 8 V14', 'M16 11 H22'],
    circles: [[9, 7.5, 3.8]],
  },
  ic_update_profile: {
    mode: 'stroke',
    paths: [
      'M2.5 19.5 C2.5 15.9 5.4 13.5 9 13.5 C10.4 13.5 11.7 13.9 12.7 14.5',
      'M14 20.5 L14.6 17.6 L19.4 12.8 L21.7 15.1 L16.9 19.9 Z',
    ],
    circles: [[9, 7.5, 3.8]],
  },
  ic_birthday_cake: {
    mode: 'stroke',
    paths: [
      'M3.5 21 H20.5',
      'M5 21 V13 H19 V21',
      'M5 16.5 C7 18.2 9 14.8 12 16.5 C15 18.2 17 14.8 19 16.5',
      'M12 13 V9.5',
      'M12 3.5 C13.3 5 13.3 6.6 12 7.4 C10.7 6.6 10.7 5 12 3.5 Z',
    ],
  },
  ic_round_update: {
    mode: 'stroke',
    paths: ['M20 12 A8 8 0 1 1 17.7 6.3', 'M18.2 2.6 V6.6 H14.2', 'M12 8 V12 L14.8 13.8'],
  },
  ic_register: {
    mode: 'stroke',
    paths: [
      'M8 4.5 H6.5 A1.5 1.5 0 0 0 5 6 V19.5 A1.5 1.5 0 0 0 6.5 21 H17.5 A1.5 1.5 0 0 0 19 19.5 V6 A1.5 1.5 0 0 0 17.5 4.5 H16',
      'M9 3 H15 V6 H9 Z',
      'M8.8 13.5 L11.1 15.8 L15.4 11.2',
    ],
  },
  // Discovery
  ic_super_like: { mode: 'fill', paths: ['M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z'] },
  ic_diamond: { mode: 'fill', paths: ['M6 4 H18 L22 9 L12 21 L2 9 Z'] },
  ic_un_nope: { mode: 'stroke', paths: ['M9 14 L4 9 L9 4', 'M4 9 H15 A5 5 0 0 1 15 19 H11'] },
  ic_app_nav: {
    mode: 'fill',
    paths: ['M7 3 H17 A2 2 0 0 1 19 5 V19 A2 2 0 0 1 17 21 H7 A2 2 0 0 1 5 19 V5 A2 2 0 0 1 7 3 Z'],
  },
  ic_app_nav_outline: {
    mode: 'stroke',
    paths: ['M7 3 H17 A2 2 0 0 1 19 5 V19 A2 2 0 0 1 17 21 H7 A2 2 0 0 1 5 19 V5 A2 2 0 0 1 7 3 Z'],
  },
  ic_filter: {
    mode: 'stroke',
    paths: ['M4 6 H20', 'M4 12 H20', 'M4 18 H20'],
    circles: [
      [9, 6, 2],
      [15, 12, 2],
      [8, 18, 2],
    ],
  },
  ic_marker: {
    mode: 'fill',
    paths: ['M12 2 C8.1 2 5 5.1 5 9 C5 14.2 12 22 12 22 C12 22 19 14.2 19 9 C19 5.1 15.9 2 12 2 Z M12 6.5 A2.5 2.5 0 1 0 12 11.5 A2.5 2.5 0 1 0 12 6.5 Z'],
  },
  ic_boost: { mode: 'fill', paths: ['M13.5 2 L5 13.5 H11 L10 22 L19 10 H13 Z'] },
  btn_less_white: { mode: 'stroke', paths: ['M7 10 L12 15 L17 10'] },
  ic_female: { mode: 'stroke', paths: ['M12 14 V21', 'M9 18 H15'], circles: [[12, 9, 5]] },
  ic_male: { mode: 'stroke', paths: ['M14 10 L20 4', 'M15 4 H20 V9'], circles: [[10, 14, 5]] },
  ic_bisexual: { mode: 'stroke', paths: ['M12 15 V21', 'M9 18.5 H15', 'M15 5 L19 1.5', 'M16 1.5 H19 V4.5'], circles: [[12, 10, 5]] },
  ic_transgender: {
    mode: 'stroke',
    paths: ['M12 15 V21', 'M9 18.5 H15', 'M15.5 5.5 L19 2', 'M16 2 H19 V5', 'M8.5 5.5 L5 2', 'M8 2 H5 V5'],
    circles: [[12, 10, 5]],
  },
  ic_add_image: {
    mode: 'stroke',
    paths: ['M4 6 H14', 'M4 6 V19 H20 V12', 'M4 16 L9 11 L14 16', 'M18 3 V9', 'M15 6 H21'],
  },
  ic_touch: { mode: 'stroke', paths: ['M9 11 V5 A1.5 1.5 0 0 1 12 5 V11', 'M12 10 H16 A2 2 0 0 1 18 12 V16 A6 6 0 0 1 12 22 H11 A5 5 0 0 1 6.5 19 L4.5 14.5 A1.5 1.5 0 0 1 7 13 L9 15'] },
  ic_camera: { mode: 'stroke', paths: ['M3 8 H7 L9 5 H15 L17 8 H21 V19 H3 Z'], circles: [[12, 13, 3.5]] },
  ic_cards: {
    mode: 'stroke',
    paths: ['M8 4 H18 A2 2 0 0 1 20 6 V18 A2 2 0 0 1 18 20 H8 A2 2 0 0 1 6 18 V6 A2 2 0 0 1 8 4 Z', 'M3 7 V17'],
  },
  // The own profile page: its buttons, its cards and the edit line under the name.
  ic_friends: {
    mode: 'stroke',
    paths: [
      'M2.5 20 C2.5 16.4 5.4 14 9 14 C12.6 14 15.5 16.4 15.5 20',
      'M15.5 13.8 C18.9 13.6 21.5 15.9 21.5 19.5',
    ],
    circles: [
      [9, 7.8, 3.6],
      [16.2, 7.4, 2.8],
    ],
  },
  ic_gift: {
    mode: 'stroke',
    paths: [
      'M3.5 8 H20.5 V11.5 H3.5 Z',
      'M5 11.5 V20.5 H19 V11.5',
      'M12 8 V20.5',
      'M12 8 C10.8 4.6 7 3.6 7 6 C7 7.4 9.2 8 12 8',
      'M12 8 C13.2 4.6 17 3.6 17 6 C17 7.4 14.8 8 12 8',
    ],
  },
  ic_heart: {
    mode: 'fill',
    paths: [
      'M12 20.8 C8.4 18.2 3 14 3 9 C3 6.1 5.2 3.9 7.9 3.9 C9.6 3.9 11.1 4.8 12 6.2 C12.9 4.8 14.4 3.9 16.1 3.9 C18.8 3.9 21 6.1 21 9 C21 14 15.6 18.2 12 20.8 Z',
    ],
  },
  // A speech bubble with a star cut out of it.
  ic_review: {
    mode: 'fill',
    paths: [
      'M5 3.5 H19 A2 2 0 0 1 21 5.5 V15.5 A2 2 0 0 1 19 17.5 H10 L5.5 21 V17.5 H5 A2 2 0 0 1 3 15.5 V5.5 A2 2 0 0 1 5 3.5 Z M12 6 L13.5 9 L16.8 9.4 L14.4 11.7 L15 15 L12 13.4 L9 15 L9.6 11.7 L7.2 9.4 L10.5 9 Z',
    ],
  },
  ic_pencil: {
    mode: 'stroke',
    paths: [
      'M4 20 L4.8 16 L15.4 5.4 A1.8 1.8 0 0 1 18 5.4 L18.6 6 A1.8 1.8 0 0 1 18.6 8.6 L8 19.2 Z',
      'M13.6 7.2 L16.8 10.4',
    ],
  },
  // The add mark of the hashtag chips.
  ic_add_regular: { mode: 'stroke', paths: ['M12 5 V19', 'M5 12 H19'] },
  // The premium settings' rows.
  ic_setting_location: {
    mode: 'fill',
    paths: [
      'M12 2.5 C8.1 2.5 5 5.6 5 9.5 C5 14.6 12 21.5 12 21.5 C12 21.5 19 14.6 19 9.5 C19 5.6 15.9 2.5 12 2.5 Z M12 6.5 A3 3 0 1 0 12 12.5 A3 3 0 1 0 12 6.5 Z',
    ],
  },
  ic_setting_key: {
    mode: 'stroke',
    paths: ['M11.5 12 H21', 'M17.5 12 V15.5', 'M21 12 V14.5'],
    circles: [[7.5, 12, 4]],
  },
  ic_setting_delete_message: {
    mode: 'stroke',
    paths: ['M12 7.5 V12 L15 14'],
    circles: [[12, 12, 8.5]],
  },
  ic_setting_notification: {
    mode: 'stroke',
    paths: ['M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18 H4.5 Z', 'M10 20.5 A2.2 2.2 0 0 0 14 20.5'],
  },
  ic_setting_no_ads: {
    mode: 'stroke',
    paths: ['M5.9 5.9 L18.1 18.1'],
    circles: [[12, 12, 8.6]],
  },
  // The travel location list: the own place and the recent ones.
  'ic_round-location-on': {
    mode: 'fill',
    paths: [
      'M12 2.5 C8.1 2.5 5 5.6 5 9.5 C5 14.6 12 21.5 12 21.5 C12 21.5 19 14.6 19 9.5 C19 5.6 15.9 2.5 12 2.5 Z M12 7 A2.5 2.5 0 1 0 12 12 A2.5 2.5 0 1 0 12 7 Z',
    ],
  },
  'clarity_airplane-color': {
    mode: 'fill',
    paths: [
      'M21 15.5 V13.8 L13.5 9.2 V4 A1.5 1.5 0 0 0 10.5 4 V9.2 L3 13.8 V15.5 L10.5 13.2 V18.2 L8.5 19.7 V21 L12 20 L15.5 21 V19.7 L13.5 18.2 V13.2 Z',
    ],
  },
  // The settings button of the edit-my-profile page.
  ic_setting: {
    mode: 'fill',
    paths: [
      'M21.5 10.4 L21.5 13.6 L19.0 14.2 L18.5 15.4 L19.8 17.5 L17.5 19.8 L15.4 18.5 L14.2 19.0 L13.6 21.5 L10.4 21.5 L9.8 19.0 L8.6 18.5 L6.5 19.8 L4.2 17.5 L5.5 15.4 L5.0 14.2 L2.5 13.6 L2.5 10.4 L5.0 9.8 L5.5 8.6 L4.2 6.5 L6.5 4.2 L8.6 5.5 L9.8 5.0 L10.4 2.5 L13.6 2.5 L14.2 5.0 L15.4 5.5 L17.5 4.2 L19.8 6.5 L18.5 8.6 L19.0 9.8 Z M12 8.8 A3.2 3.2 0 1 0 12 15.2 A3.2 3.2 0 1 0 12 8.8 Z',
    ],
  },
  // The rows of the place search.
  ic_search_gray: { mode: 'stroke', paths: ['M15.5 15.5 L20 20'], circles: [[10.5, 10.5, 6]] },
} satisfies Record<string, IconDrawing>;

/**
 * Follows the table by itself: a new entry becomes a valid name at once, and removing or renaming
 * one turns the remaining typed uses of the old name into compile errors. This is why the
 * components index the table without handling a missing drawing. A name that arrives as a plain
 * string at run time has no such guarantee and must be checked against the table first.
 */
export type IconName = keyof typeof iconDrawings;
