/*
 * Renders a small pill for a user's gender and age. The gender key is looked up in the store's
 * configured list, which gives the background colour and name, while the icon comes from a fixed
 * table here. A key that is not in the list falls back to the translucent pill borrowed from
 * `LocationTag`, with the age alone.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { GenderOption } from '#/services/api';
import { Icon, type IconName } from '#/ui/components';
import { useAppSelector } from '#/state/hooks';
import { LocationTagStyles } from './LocationTag';

export interface GenderTagProps {
  gender?: string | null;
  age?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  reverseColor?: boolean;
  isBoosted?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Keys must match the configured gender keys exactly, including case. A key without an entry
 * yields undefined, and the tag is then drawn without an icon.
 */
const ICONS: Record<string, IconName> = {
  Female: 'ic_female',
  Lesbian: 'ic_female',
  Male: 'ic_male',
  Gay: 'ic_male',
  Bisexual: 'ic_bisexual',
  Transgender: 'ic_transgender',
};

export function genderIconOf(key: string | null | undefined): IconName | undefined {
  return key ? ICONS[key] : undefined;
}

/**
 * One shared array keeps the selector's result the same reference while no genders are configured;
 * a fresh `[]` in the selector would look like a changed value each time it ran.
 */
const NO_GENDERS: GenderOption[] = [];

/** A pill with the gender's icon and the age (or, boosted without an age, the gender's name). */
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
  const genders = useAppSelector(state => state.appConfig.genders ?? NO_GENDERS);
  const option = genders.find(candidate => candidate.key === gender);
  const textColor =
    gender === 'Bisexual'
      ? '#FA62BF'
      : reverseColor && gender === 'Unknown'
      ? 'rgba(60, 60, 67, 0.6)'
      : '#FFFFFF';
  // No icon precedes the text here, so its left margin is set to 0. With age 0 the pill is still
  // drawn, with an empty text.
  if (!option) {
    return (
      <View style={[LocationTagStyles.pill, style]} onLayout={onLayout} testID="gender-tag">
        <Text
          allowFontScaling={false}
          style={[styles.text, { color: textColor, marginLeft: 0 }, textStyle]}
        >
          {age !== 0 ? String(age) : ''}
        </Text>
      </View>
    );
  }
  const icon = genderIconOf(option.key);
  // Age 0 means no age. Age 30 gives "30" whether boosted or not; age 0 gives the translated name
  // when boosted, otherwise an empty label, which leaves the text out.
  const label = age !== 0 ? String(age) : isBoosted ? t(option.name ?? '') : '';
  return (
    <View
      style={[styles.pill, { backgroundColor: option.color ?? '#8E8E93' }, style]}
      onLayout={onLayout}
      testID="gender-tag"
    >
      {icon ? (
        <Icon name={icon} size={12} color="#FFFFFF" testID={`gender-icon-${option.key}`} />
      ) : null}
      {label !== '' ? (
        <Text allowFontScaling={false} style={[styles.text, { color: textColor }, textStyle]}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 100,
  },
  text: { fontSize: 12, marginLeft: 4 },
});
