/**
 * The kit's icons as vector paths on a 24 × 24 canvas. `fill` icons are filled shapes, `stroke`
 * icons are lines 2 wide.
 */
export interface IconDrawing {
  paths: readonly string[];
  mode: 'fill' | 'stroke';
  /** Circles drawn before the paths, as [cx, cy, r]. */
  circles?: readonly (readonly [number, number, number])[];
}

export const iconDrawings = {
  ic_back: { mode: 'stroke', paths: ['M15 5 L8 12 L15 19'] },
  ic_check: { mode: 'stroke', paths: ['M5 12.5 L10 17 L19 7'] },
  ic_cross: { mode: 'stroke', paths: ['M6 6 L18 18', 'M18 6 L6 18'] },
  ic_search: { mode: 'stroke', paths: ['M15.5 15.5 L20 20'], circles: [[10.5, 10.5, 6]] },
  ic_clear: {
    mode: 'fill',
    paths: [
      'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M8.5 7.1 L12 10.6 L15.5 7.1 L16.9 8.5 L13.4 12 L16.9 15.5 L15.5 16.9 L12 13.4 L8.5 16.9 L7.1 15.5 L10.6 12 L7.1 8.5 z',
    ],
  },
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
} satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof iconDrawings;
