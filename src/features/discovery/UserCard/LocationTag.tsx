/*
 * Builds one line from a distance and an address and shows it in a pill behind a marker icon.
 * `locationText` does the joining without any rendering, and the component only adds colours and
 * the width limit. The styles are exported because `GenderTag` reuses the pill.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { PlaceAddress } from '#/services/api';
import { Icon } from '#/ui/components';

export interface LocationTagProps {
  address?: PlaceAddress | null;
  /** The distance as a display text. */
  distance?: string | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Dark text for light backgrounds. */
  reverseColor?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Limits the whole pill, not just the text: the icon's 12 and another 20 (8 padding on each side
   * and the text's left margin of 4) are taken off first. A limit of 150 leaves 118 for the text,
   * which is then cut to one line.
   */
  maxWidth?: number;
}

const ICON_SIZE = 12;
const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;
const filled = (value: string | null | undefined): value is string =>
  present(value) && value !== '';

/** The tag's text from a distance text and an address. */
export function locationText(distance?: string | null, address?: PlaceAddress | null): string {
  const place = address ?? undefined;
  const hasDistance = present(distance);
  if (!hasDistance && !place) {
    return '';
  }
  const street = place?.address;
  const country = place?.country;
  // With both parts, "3 km", "Main St" and "Austria" give "3 km | Main St, Austria"; without a
  // distance the separator goes too.
  if (filled(street) && filled(country)) {
    return `${hasDistance ? `${distance} | ` : ''}${street}, ${country}`;
  }
  const onePart = filled(street) || filled(country);
  // At most one place part is filled here. The truth test on `street` lets an empty string fall
  // through to the country, which `??` would not do. "3 km" with only "Austria" gives "3 km |
  // Austria", and a distance alone stays "3 km" with no separator.
  const where = street ? street : country ?? '';
  return `${hasDistance ? distance : ''}${hasDistance && onePart ? ' | ' : ''}${where}`;
}

/**
 * The padding and text margin here are counted in the 20 that the component subtracts from
 * `maxWidth`; adjust that number when they change.
 */
export const LocationTagStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    backgroundColor: 'rgba(118, 118, 128, 0.24)',
  },
  text: { fontSize: 12, color: '#FFFFFF', marginLeft: 4 },
  reverseText: { color: 'rgba(60, 60, 67, 0.6)' },
});

/** A translucent pill with a marker and the distance and place. */
export function LocationTag({
  address,
  distance,
  style,
  textStyle,
  reverseColor,
  onLayout,
  maxWidth,
}: LocationTagProps) {
  const text = locationText(distance, address);
  return (
    <View style={[LocationTagStyles.pill, style]} onLayout={onLayout} testID="location-tag">
      <Icon
        name="ic_marker"
        size={ICON_SIZE}
        color={reverseColor ? 'rgba(60, 60, 67, 0.6)' : '#FFFFFF'}
      />
      {text !== '' ? (
        <Text
          numberOfLines={1}
          allowFontScaling={false}
          style={[
            LocationTagStyles.text,
            reverseColor ? LocationTagStyles.reverseText : null,
            maxWidth !== undefined ? { maxWidth: maxWidth - ICON_SIZE - 20 } : null,
            textStyle,
          ]}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}
