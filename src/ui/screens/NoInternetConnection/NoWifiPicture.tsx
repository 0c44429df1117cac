/*
 * Draws three arcs and a dot in one colour and a diagonal line in another, with the size chosen by
 * device kind.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The no-connection picture: a wifi sign crossed out; larger on tablets. */
export function NoWifiPicture({
  tablet,
  color,
  accent,
}: {
  tablet: boolean;
  color: string;
  accent: string;
}) {
  // The drawing's own box is 120 by 120, so lines scale with the size: a stroke of 9 comes out at
  // 10.5 on a phone (140 / 120) and 16.5 on a tablet (220 / 120).
  const size = tablet ? 220 : 140;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      testID={tablet ? 'img_no_wifi_ipad' : 'ic_no_wifi'}
    >
      <Path
        d="M14 46 C40 20 80 20 106 46"
        stroke={color}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M30 62 C48 45 72 45 90 62"
        stroke={color}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M45 78 C54 70 66 70 75 78"
        stroke={color}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={60} cy={94} r={7} fill={color} />
      <Path d="M22 18 L98 104" stroke={accent} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
