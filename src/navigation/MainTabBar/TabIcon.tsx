/*
 * Turns a tab icon name into a vector picture. The name is looked up in one table that gives a
 * shape, an active flag and an optional unread mark; the theme turns the flag into a colour, and
 * the shape is filled with it. The unread dot is painted after the shape, so it lies on top.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme';
import type { TabIconName } from './tabBarRules';

/**
 * The side in points. The 24-unit view box is scaled to it, so one drawing unit is 28 / 24, about
 * 1.17 points.
 */
const SIZE = 28;

type Shape = 'star' | 'swipe' | 'chat' | 'profile';

/**
 * The Record type demands an entry for each icon name, so a name added to the union without one
 * fails the type check.
 */
const shapes: Record<TabIconName, { shape: Shape; active: boolean; unread?: boolean }> = {
  ic_star: { shape: 'star', active: false },
  ic_star_active: { shape: 'star', active: true },
  ic_swipe: { shape: 'swipe', active: false },
  ic_swipe_active: { shape: 'swipe', active: true },
  ic_chat: { shape: 'chat', active: false },
  ic_chat_active: { shape: 'chat', active: true },
  ic_unread_chat: { shape: 'chat', active: false, unread: true },
  ic_profile: { shape: 'profile', active: false },
  ic_profile_active: { shape: 'profile', active: true },
};

function Drawing({ shape, color }: { shape: Shape; color: string }) {
  switch (shape) {
    case 'star':
      return (
        <Path
          d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
          fill={color}
        />
      );
    // The outlined card comes first, so the filled one, 6 units right and 2 up, covers the
    // overlap.
    case 'swipe':
      return (
        <>
          <Rect
            x={3}
            y={5}
            width={11}
            height={15}
            rx={2}
            fill="none"
            stroke={color}
            strokeWidth={1.8}
          />
          <Rect x={9} y={3} width={11} height={15} rx={2} fill={color} />
        </>
      );
    case 'chat':
      return (
        <Path
          d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H10l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
          fill={color}
        />
      );
    // 'profile' lands here, and so would a new shape without a case.
    default:
      return (
        <>
          <Circle cx={12} cy={8} r={4.5} fill={color} />
          <Path d="M3.5 21c.8-4.6 4.2-7 8.5-7s7.7 2.4 8.5 7z" fill={color} />
        </>
      );
  }
}

/** A tab's picture, drawn whole inside the tab. */
export function TabIcon({ name }: { name: TabIconName }) {
  const { theme } = useTheme();
  const { shape, active, unread } = shapes[name];
  // An unread chat is not active, so its bubble stays in the disabled colour and only the dot is
  // tinted.
  const color = active ? theme.tintColor : theme.disabledColor;
  return (
    <View testID={`tab-icon-${name}`} style={{ width: SIZE, height: SIZE }}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
        <Drawing shape={shape} color={color} />
        {unread ? (
          <Circle
            cx={20}
            cy={5}
            r={3.5}
            fill={theme.tintColor}
            stroke="#FFFFFF"
            strokeWidth={1.5}
          />
        ) : null}
      </Svg>
    </View>
  );
}
