/*
 * Provides the gender, age and distance controls of a user filter. They are all controlled: values
 * come in as props, an edit goes out through a callback, and nothing changes on screen until the
 * parent passes the new value back. The gender list builds the updated selection from its
 * checkboxes, the age section passes on a pair of ages, and the distance section translates
 * between the stored distance and slider steps with the helpers from `filterRules`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, keyActivation } from '#/ui/components';
import { useTheme } from '#/ui/theme';
import { distanceIndex, distanceLabel, distanceOfIndex, LAST_MILE_INDEX, type GenderItem } from './filterRules';
import { FilterUserStyles as styles } from './FilterUserStyles';
import { RangeSlider } from './RangeSlider';

export interface GenderCheckboxProps {
  gender: GenderItem;
  /**
   * The stored choice; a disabled box doesn't show it.
   */
  checked: boolean;
  disabled?: boolean;
  /**
   * Receives the state being asked for, the opposite of `checked`, not the present one.
   */
  onGenderItemToggle: (checked: boolean) => void;
  testID?: string;
}

/** One gender with its check mark, labelled by the gender's key. */
export function GenderCheckbox({ gender, checked, disabled, onGenderItemToggle, testID }: GenderCheckboxProps) {
  const { t } = useTranslation('filterUser');
  const { theme } = useTheme();
  // Disabling hides the tick without altering the stored choice, so the tick returns when the box
  // is enabled again. The same value goes to the screen reader, keeping speech and picture alike.
  const shownChecked = checked && !disabled;
  return (
    <Pressable
      style={({ pressed }) => [styles.checkbox, pressed && styles.pressed]}
      disabled={disabled}
      onPress={() => onGenderItemToggle(!checked)}
      accessibilityRole="checkbox"
      aria-checked={shownChecked}
      aria-disabled={disabled}
      // Enter presses it already; Space is a checkbox's own key.
      {...keyActivation(disabled ? undefined : () => onGenderItemToggle(!checked), 'Space')}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { borderColor: disabled ? theme.disabledColor : theme.tintColor },
          shownChecked && { backgroundColor: theme.tintColor },
        ]}
      >
        {shownChecked ? <Icon name="ic_check" size={14} color="#FFFFFF" /> : null}
      </View>
      <Text style={[styles.checkboxText, disabled && { color: theme.disabledColor }]}>
        {t(gender.key, { defaultValue: gender.key })}
      </Text>
    </Pressable>
  );
}

export interface GenderCheckboxListProps {
  /**
   * Each `key` must be unique in the list, as it identifies the cell and completes its test id.
   */
  genders: GenderItem[];
  disabled?: boolean;
  /**
   * `item` already carries the new `checked`, and `checkedItems` is the whole selection after the
   * toggle, in list order.
   */
  onToggleGender: (item: GenderItem, checked: boolean, index: number, checkedItems: GenderItem[]) => void;
  testID?: string;
}

/** The genders in two columns; a disabled list shows every item unchecked and greyed. */
export function GenderCheckboxList({ genders, disabled, onToggleGender, testID }: GenderCheckboxListProps) {
  return (
    <View style={styles.genderList} testID={testID}>
      {genders.map((item, index) => (
        <View key={item.key} style={styles.genderCell}>
          <GenderCheckbox
            gender={item}
            checked={item.checked}
            disabled={disabled}
            testID={testID ? `${testID}-${item.key}` : undefined}
            onGenderItemToggle={checked => {
              // Copies the changed entry and leaves the props untouched. With A ticked and B not,
              // ticking B reports [A, B]; unticking the only ticked entry reports an empty list,
              // and it is left to the parent to accept that or not.
              const next = genders.map((entry, at) => (at === index ? { ...entry, checked } : entry));
              onToggleGender(next[index], checked, index, next.filter(entry => entry.checked));
            }}
          />
        </View>
      ))}
    </View>
  );
}

export interface AgeRangeSectionProps {
  minAge: number;
  maxAge: number;
  disabled?: boolean;
  /**
   * Carries both ends even when only one thumb moved, so the parent can replace the pair as a
   * whole.
   */
  onAgeSettingChanged: (range: { minAge: number; maxAge: number }) => void;
  /** What the ages are of, for a screen reader (the section's heading when it is not "Age"). */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A two-thumb slider over the ages 18 to 100 in whole years, with the current pair written out in
 * the heading. Disabling greys the texts and locks the slider but keeps showing the ages.
 */
export function AgeRangeSection({
  minAge,
  maxAge,
  disabled,
  onAgeSettingChanged,
  accessibilityLabel,
  testID,
}: AgeRangeSectionProps) {
  const { t } = useTranslation('filterUser');
  const { theme } = useTheme();
  // Used only in the thumbs' spoken labels; the visible heading remains "age" even when another
  // label is given.
  const label = accessibilityLabel ?? t('age');
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Text style={[styles.sectionTitle, disabled && { color: theme.disabledColor }]}>{t('age')}</Text>
        <Text style={[styles.sectionValue, disabled && { color: theme.disabledColor }]} testID={testID ? `${testID}-value` : undefined}>
          {`${minAge} - ${maxAge}`}
        </Text>
      </View>
      <RangeSlider
        min={18}
        max={100}
        step={1}
        values={[minAge, maxAge]}
        enabled={!disabled}
        onValuesChange={([from, to]) => onAgeSettingChanged({ minAge: from, maxAge: to })}
        thumbLabels={[t('accessibility:rangeFrom', { label }), t('accessibility:rangeTo', { label })]}
        testID={testID ? `${testID}-slider` : undefined}
      />
    </View>
  );
}

export interface DistanceSectionProps {
  maxDistance: number;
  onMaxDistanceChanged: (metres: number) => void;
}

/**
 * The slider works in step numbers from 0 to `LAST_MILE_INDEX`, not in distances: `distanceIndex`
 * finds the step for the stored value and `distanceOfIndex` turns a chosen step back into a
 * distance.
 */
export function DistanceSection({ maxDistance, onMaxDistanceChanged }: DistanceSectionProps) {
  const { t } = useTranslation('filterUser');
  // Made from the stored distance itself rather than from its step, so a value lying between two
  // steps isn't rounded to one before it is labelled.
  const label = distanceLabel(maxDistance);
  return (
    <View style={styles.section} testID="filter-distance">
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{t('distance')}</Text>
        <Text style={styles.sectionValue} testID="filter-distance-value">
          {t(label.key, { distanceUpto: label.distanceUpto, unit: label.unit })}
        </Text>
      </View>
      <RangeSlider
        min={0}
        max={LAST_MILE_INDEX}
        step={1}
        values={[distanceIndex(maxDistance)]}
        onValuesChange={([index]) => {
          // The step of the stored value keeps the stored value: no snapping into an edit.
          onMaxDistanceChanged(index === distanceIndex(maxDistance) ? maxDistance : distanceOfIndex(index));
        }}
        thumbLabels={[t('distance')]}
        valueText={index => {
          // Turns the step back into a distance first, so the slider's value is worded like the
          // heading instead of as a bare step number.
          const shown = distanceLabel(distanceOfIndex(index));
          return t(shown.key, { distanceUpto: shown.distanceUpto, unit: shown.unit });
        }}
        testID="filter-distance-slider"
      />
    </View>
  );
}
