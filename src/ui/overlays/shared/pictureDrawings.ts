/**
 * The overlays' pictures as vector drawings on a 24 x 24 canvas, kept as data so that the phone
 * (vector-graphics views) and the browser build (the page's own SVG) draw the same thing.
 */
export type OverlayPictureName =
  | 'ic_app_alert'
  | 'icon_close-outline'
  | 'ic_heart_gradient'
  | 'ic_key'
  | 'ic_shadow'
  | 'ic_ontop_border'
  | 'ic_circle_gradient'
  | 'ic_tag'
  | 'ic_photo'
  | 'ic_undo'
  | 'ic_super_like'
  | 'ic_send_image';

/**
 * The shared vocabulary of both renderers. A tag added here has to be drawable by the phone's
 * vector views and by the browser's SVG alike.
 */
export type DrawingTag =
  | 'defs'
  | 'linearGradient'
  | 'radialGradient'
  | 'stop'
  | 'g'
  | 'path'
  | 'circle'
  | 'ellipse'
  | 'rect';

/**
 * A node and its children form a tree, and siblings are painted in array order, later ones on top.
 * The prop names are camel case, such as strokeWidth, and lengths are in units of the 24 x 24
 * canvas.
 */
export interface DrawingNode {
  tag: DrawingTag;
  props: Record<string, string | number>;
  children?: DrawingNode[];
}

/**
 * The same pink as the fill of the heart animation, whose test expects the channels 0xfa, 0x62 and
 * 0xbf.
 */
const PINK = '#FA62BF';
const VIOLET = '#A658EC';
/**
 * The outline spans 2 to 22 across and 3 to 21.35 down. The app alert picture scales it by 0.6 and
 * then moves it by 4.8 and 5: its middle stays at 12 x 0.6 + 4.8 = 12, and its height runs from
 * 6.8 to 17.81, inside the rounded square.
 */
const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';

const node = (
  tag: DrawingTag,
  props: DrawingNode['props'],
  children?: DrawingNode[],
): DrawingNode => ({ tag, props, children });

/** A pink-to-violet gradient under its own id (ids are page-wide in the browser). */
const gradient = (id: string) =>
  node('defs', {}, [
    node('linearGradient', { id, x1: '0', y1: '0', x2: '1', y2: '1' }, [
      node('stop', { offset: '0', stopColor: PINK }),
      node('stop', { offset: '1', stopColor: VIOLET }),
    ]),
  ]);

/**
 * Line style shared by the white icons. Spread order decides which value wins: a strokeWidth of 2
 * written after the spread replaces 1.8, while one written before it would be lost, as would an
 * earlier fill.
 */
const white = {
  fill: 'none',
  stroke: '#FFFFFF',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
};

/**
 * The Record type makes the compiler demand a drawing for every name and reject unknown ones. A
 * gradient's id has to match the url(#...) that uses it and must differ from the other pictures'
 * ids, or one picture could take on another's colours in the browser. Strokes straddle their
 * outline, so leave room for half their width: the circle of ic_ontop_border has radius 11 and
 * stroke 2, which reaches exactly 12, the edge of the canvas.
 */
export const pictureDrawings: Record<OverlayPictureName, DrawingNode[]> = {
  ic_app_alert: [
    gradient('tavroAppAlert'),
    node('rect', { x: 0, y: 0, width: 24, height: 24, rx: 6, fill: 'url(#tavroAppAlert)' }),
    node('path', { d: HEART, fill: '#FFFFFF', transform: 'translate(4.8 5) scale(0.6)' }),
  ],
  'icon_close-outline': [
    node('circle', {
      cx: 12,
      cy: 12,
      r: 10,
      fill: 'rgba(0,0,0,0.35)',
      stroke: '#FFFFFF',
      strokeWidth: 1.5,
    }),
    node('path', {
      d: 'M8.5 8.5l7 7M15.5 8.5l-7 7',
      stroke: '#FFFFFF',
      strokeWidth: 1.8,
      strokeLinecap: 'round',
    }),
  ],
  ic_heart_gradient: [
    gradient('tavroHeart'),
    node('path', { d: HEART, fill: 'url(#tavroHeart)', stroke: '#FFFFFF', strokeWidth: 1.2 }),
  ],
  ic_key: [
    gradient('tavroKey'),
    node('circle', {
      cx: 8,
      cy: 12,
      r: 4.5,
      fill: 'none',
      stroke: 'url(#tavroKey)',
      strokeWidth: 2.4,
    }),
    node('path', {
      d: 'M12.5 12H22M18.5 12v3.5M21 12v2.5',
      fill: 'none',
      stroke: 'url(#tavroKey)',
      strokeWidth: 2.4,
      strokeLinecap: 'round',
    }),
  ],
  ic_shadow: [
    node('defs', {}, [
      node('radialGradient', { id: 'tavroShadow', cx: '50%', cy: '50%', r: '50%' }, [
        node('stop', { offset: '0', stopColor: '#6B4E9B', stopOpacity: 0.35 }),
        node('stop', { offset: '1', stopColor: '#6B4E9B', stopOpacity: 0 }),
      ]),
    ]),
    node('ellipse', { cx: 12, cy: 12, rx: 12, ry: 12, fill: 'url(#tavroShadow)' }),
  ],
  ic_ontop_border: [
    gradient('tavroOnTop'),
    node('circle', {
      cx: 12,
      cy: 12,
      r: 11,
      fill: 'url(#tavroOnTop)',
      stroke: '#FFFFFF',
      strokeWidth: 2,
    }),
    node('path', { d: 'M12 17V8M8 11.5L12 7.5l4 4', ...white, strokeWidth: 2 }),
  ],
  ic_circle_gradient: [
    gradient('tavroCircle'),
    node('circle', { cx: 12, cy: 12, r: 12, fill: 'url(#tavroCircle)' }),
  ],
  ic_tag: [node('path', { d: 'M9 4L7 20M17 4l-2 16M4.5 9h16M3.5 15h16', ...white })],
  ic_photo: [
    node('rect', { x: 3, y: 5, width: 18, height: 14, rx: 2.5, ...white }),
    node('path', { d: 'M3.5 16.5l5-5 4 4 3-3 5 5', ...white }),
    node('circle', { cx: 16, cy: 9.5, r: 1.6, fill: '#FFFFFF' }),
  ],
  ic_undo: [
    node('path', { d: 'M9 7L4.5 11.5 9 16M5 11.5h9.5a5 5 0 010 10H11', ...white, strokeWidth: 2 }),
  ],
  ic_super_like: [
    node('path', {
      d: 'M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z',
      fill: '#FFFFFF',
    }),
  ],
  ic_send_image: [
    node('rect', { x: 2.5, y: 6, width: 14, height: 12, rx: 2, ...white }),
    node('path', { d: 'M3 15.5l4-4 3 3 2-2 4.5 4.5M15 4.5L21.5 3 20 9.5M21.5 3l-6 6', ...white }),
  ],
};
