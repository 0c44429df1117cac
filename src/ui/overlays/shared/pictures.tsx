import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

/**
 * The overlays' pictures, drawn as vector graphics so they are sharp at every size. Each is named as
 * the picture it stands for and takes the size of the box it is drawn in.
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

interface PictureProps {
  name: OverlayPictureName;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

const PINK = '#FA62BF';
const VIOLET = '#A658EC';

function gradient(id: string) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={PINK} />
        <Stop offset="1" stopColor={VIOLET} />
      </LinearGradient>
    </Defs>
  );
}

const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';

function drawing(name: OverlayPictureName): React.ReactNode {
  switch (name) {
    case 'ic_app_alert':
      return (
        <>
          {gradient('appAlert')}
          <Rect x="0" y="0" width="24" height="24" rx="6" fill="url(#appAlert)" />
          <Path d={HEART} fill="#FFFFFF" transform="translate(4.8 5) scale(0.6)" />
        </>
      );
    case 'icon_close-outline':
      return (
        <>
          <Circle
            cx="12"
            cy="12"
            r="10"
            fill="rgba(0,0,0,0.35)"
            stroke="#FFFFFF"
            strokeWidth="1.5"
          />
          <Path
            d="M8.5 8.5l7 7M15.5 8.5l-7 7"
            stroke="#FFFFFF"
            strokeWidth="1.8"
            strokeLinecap="round"
          />
        </>
      );
    case 'ic_heart_gradient':
      return (
        <>
          {gradient('heart')}
          <Path d={HEART} fill="url(#heart)" stroke="#FFFFFF" strokeWidth="1.2" />
        </>
      );
    case 'ic_key':
      return (
        <>
          {gradient('key')}
          <Circle cx="8" cy="12" r="4.5" fill="none" stroke="url(#key)" strokeWidth="2.4" />
          <Path
            d="M12.5 12H22M18.5 12v3.5M21 12v2.5"
            stroke="url(#key)"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </>
      );
    case 'ic_shadow':
      return (
        <>
          <Defs>
            <RadialGradient id="shadow" cx="50%" cy="50%" rx="50%" ry="50%">
              <Stop offset="0" stopColor="#6B4E9B" stopOpacity="0.35" />
              <Stop offset="1" stopColor="#6B4E9B" stopOpacity="0" />
            </RadialGradient>
          </Defs>
          <Ellipse cx="12" cy="12" rx="12" ry="12" fill="url(#shadow)" />
        </>
      );
    case 'ic_ontop_border':
      return (
        <>
          {gradient('ontop')}
          <Circle cx="12" cy="12" r="11" fill="url(#ontop)" stroke="#FFFFFF" strokeWidth="2" />
          <Path
            d="M12 17V8M8 11.5L12 7.5l4 4"
            stroke="#FFFFFF"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      );
    case 'ic_circle_gradient':
      return (
        <>
          {gradient('circle')}
          <Circle cx="12" cy="12" r="12" fill="url(#circle)" />
        </>
      );
    case 'ic_tag':
      return (
        <G fill="none" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round">
          <Path d="M9 4L7 20M17 4l-2 16M4.5 9h16M3.5 15h16" />
        </G>
      );
    case 'ic_photo':
      return (
        <G fill="none" stroke="#FFFFFF" strokeWidth="1.8" strokeLinejoin="round">
          <Rect x="3" y="5" width="18" height="14" rx="2.5" />
          <Path d="M3.5 16.5l5-5 4 4 3-3 5 5" />
          <Circle cx="16" cy="9.5" r="1.6" fill="#FFFFFF" />
        </G>
      );
    case 'ic_undo':
      return (
        <G
          fill="none"
          stroke="#FFFFFF"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <Path d="M9 7L4.5 11.5 9 16" />
          <Path d="M5 11.5h9.5a5 5 0 010 10H11" />
        </G>
      );
    case 'ic_super_like':
      return (
        <Path
          d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z"
          fill="#FFFFFF"
        />
      );
    case 'ic_send_image':
      return (
        <G fill="none" stroke="#FFFFFF" strokeWidth="1.8" strokeLinejoin="round">
          <Rect x="2.5" y="6" width="14" height="12" rx="2" />
          <Path d="M3 15.5l4-4 3 3 2-2 4.5 4.5" />
          <Path d="M15 4.5L21.5 3 20 9.5M21.5 3l-6 6" strokeLinecap="round" />
        </G>
      );
  }
}

/** One of the overlays' pictures in a box of the given size. */
export function OverlayPicture({ name, width, height, style }: PictureProps): React.JSX.Element {
  return (
    <View style={[{ width, height }, style]} testID={`picture-${name}`}>
      <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
        {drawing(name)}
      </Svg>
    </View>
  );
}
