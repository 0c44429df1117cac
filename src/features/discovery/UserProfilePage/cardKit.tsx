/**
 * The small pieces the profile page shares with the user card: the photo step track, distance
 * conversion, the location and gender pills and the name text that shortens its marked run first.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  LayoutChangeEvent,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import type { GenderOption, PlaceAddress } from '../../../services/api/records';
import { useAppSelector } from '../../../state/hooks';

export type DistanceRounding = 'round' | 'ceil' | 'floor';

const METRES_PER_MILE = 1609;

/** Metres in the given unit ("km", "miles", anything else leaves metres), with the slider step. */
export function convertDistance(
  metres: number,
  unit: string,
  rounding: DistanceRounding = 'round',
): { distanceConverted: number; unit: string; step: number } {
  const lower = unit.toLowerCase();
  const step = lower === 'km' ? 1000 : lower === 'miles' ? METRES_PER_MILE : 1;
  const value = metres / step;
  const rounded =
    rounding === 'ceil'
      ? Math.ceil(value)
      : rounding === 'floor'
      ? Math.floor(value)
      : Math.round(value);
  return { distanceConverted: rounded, unit, step };
}

/**
 * Splits "before [[marked]] after" into its parts; a text without a closing mark after its first
 * opening one stays whole. Empty parts are dropped.
 */
export function markedParts(text: string): Array<{ text: string; marked: boolean }> {
  const open = text.indexOf('[[');
  const close = text.indexOf(']]');
  if (open < 0 || close < 0 || open >= close) {
    return text === '' ? [] : [{ text, marked: false }];
  }
  const before = text.slice(0, text.indexOf('['));
  const marked = text.slice(text.lastIndexOf('[') + 1, text.indexOf(']'));
  const after = text.slice(text.lastIndexOf(']') + 1);
  return [
    { text: before, marked: false },
    { text: marked, marked: true },
    { text: after, marked: false },
  ].filter(part => part.text !== '');
}

/**
 * Fills a "[[{{userName}}]]…" template without letting the name's own brackets act as marks: the
 * template is split first and the values are put into each part.
 */
export function fillMarkedTemplate(
  template: string,
  values: Record<string, string>,
): Array<{ text: string; marked: boolean }> {
  const fill = (part: string) =>
    part.replace(/\{\{\s*(\w+)\s*\}\}/g, (_whole, key: string) => values[key] ?? '');
  return markedParts(template)
    .map(part => ({ ...part, text: fill(part.text) }))
    .filter(part => part.text !== '');
}

export interface MarkedTruncationTextProps {
  /** A template with a "[[…]]" run, or parts already split by `fillMarkedTemplate`. */
  text: string | Array<{ text: string; marked: boolean }>;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  allowFontScaling?: boolean;
  testID?: string;
}

/** One row of one-line texts; only the marked run shrinks and is cut with an ellipsis. */
export function MarkedTruncationText({
  text,
  style,
  onLayout,
  allowFontScaling = true,
  testID,
}: MarkedTruncationTextProps) {
  const parts = typeof text === 'string' ? markedParts(text) : text;
  return (
    <View style={kitStyles.row} onLayout={onLayout} testID={testID}>
      {parts.map((part, index) => (
        <Text
          key={index}
          numberOfLines={1}
          allowFontScaling={allowFontScaling}
          style={[style, { flexShrink: part.marked ? 2 : 0 }]}
        >
          {part.text}
        </Text>
      ))}
    </View>
  );
}

export interface StepProgressBarProps {
  height: number;
  /** 1-based. */
  step: number;
  steps: number;
  style?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
}

/** A rounded track whose bar slides to `step` of `steps` in 300 ms. */
export function StepProgressBar({
  height,
  step,
  steps,
  style,
  progressStyle,
}: StepProgressBarProps) {
  const [width, setWidth] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const target = steps > 0 ? -width * (1 - step / steps) : -width;
    if (width === 0) {
      // Not laid out yet: nothing to slide.
      shift.setValue(0);
      return;
    }
    Animated.timing(shift, { toValue: target, duration: 300, useNativeDriver: false }).start();
  }, [shift, step, steps, width]);
  return (
    <View
      style={[kitStyles.track, { height, borderRadius: height / 2 }, style]}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
      testID="step-progress-bar"
    >
      <Animated.View
        style={[
          kitStyles.bar,
          { borderRadius: height / 2, transform: [{ translateX: shift }] },
          progressStyle,
        ]}
      />
    </View>
  );
}

/** The location pill's text: the distance, then the address and its country. */
export function locationTagText(
  distance: string | undefined,
  address: PlaceAddress | null | undefined,
) {
  const place = address?.address ?? '';
  const country = address?.country ?? '';
  const where = place && country ? `${place}, ${country}` : place || country;
  if (!distance) {
    return where;
  }
  return where ? `${distance} | ${where}` : distance;
}

export interface LocationTagProps {
  address?: PlaceAddress | null;
  distance?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  reverseColor?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  maxWidth?: number;
}

export function LocationTag({
  address,
  distance,
  style,
  textStyle,
  reverseColor,
  onLayout,
  maxWidth,
}: LocationTagProps) {
  const text = locationTagText(distance, address);
  return (
    <View style={[kitStyles.pill, style]} onLayout={onLayout} testID="location-tag">
      <Text style={[kitStyles.marker, reverseColor && kitStyles.reverseText]}>⌖</Text>
      {text ? (
        <Text
          numberOfLines={1}
          allowFontScaling={false}
          style={[
            kitStyles.tagText,
            reverseColor && kitStyles.reverseText,
            maxWidth !== undefined && { maxWidth: maxWidth - 32 },
            textStyle,
          ]}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const GENDER_SYMBOL: Record<string, string> = {
  Female: '♀',
  Lesbian: '♀',
  Male: '♂',
  Gay: '♂',
  Bisexual: '⚥',
  Transgender: '⚧',
};

export interface GenderTagProps {
  gender?: string | null;
  age?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  reverseColor?: boolean;
  isBoosted?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The gender pill in the option's colour with the age (or, boosted without age, the gender's name). */
export function GenderTag({
  gender,
  age = 0,
  style,
  textStyle,
  reverseColor,
  isBoosted,
  onLayout,
}: GenderTagProps) {
  const { t } = useTranslation('userGender');
  const genders = useAppSelector(state => state.appConfig.genders) as
    | GenderOption[]
    | null
    | undefined;
  const option = (genders ?? []).find(item => item.key === gender);
  if (!option) {
    return (
      <View style={[kitStyles.pill, style]} onLayout={onLayout} testID="gender-tag">
        <Text
          allowFontScaling={false}
          style={[kitStyles.tagText, reverseColor && kitStyles.reverseText, textStyle]}
        >
          {age !== 0 ? String(age) : ''}
        </Text>
      </View>
    );
  }
  const label = age !== 0 ? String(age) : isBoosted && option.name ? t(option.name) : '';
  const symbol = GENDER_SYMBOL[String(option.key)];
  return (
    <View
      style={[kitStyles.pill, { backgroundColor: option.color ?? '#8E8E93' }, style]}
      onLayout={onLayout}
      testID="gender-tag"
    >
      {symbol ? <Text style={kitStyles.symbol}>{symbol}</Text> : null}
      {label ? (
        <Text
          allowFontScaling={false}
          style={[
            kitStyles.tagText,
            { marginLeft: 4 },
            option.key === 'Bisexual' && { color: '#FA62BF' },
            textStyle,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const kitStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  track: { width: '100%', backgroundColor: '#FFFFFF4D', overflow: 'hidden' },
  bar: { width: '100%', height: '100%', backgroundColor: '#FFFFFFCC' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(142, 142, 147, 0.3)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(142, 142, 147, 0.5)',
  },
  marker: { color: '#FFFFFF', fontSize: 12, marginRight: 4 },
  symbol: { color: '#FFFFFF', fontSize: 12 },
  tagText: { color: '#FFFFFF', fontSize: 12 },
  reverseText: { color: 'rgba(60, 60, 67, 0.6)' },
});
