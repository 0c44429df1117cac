/*
 * Draws one chip from the state handed to it and keeps none of its own: the caller supplies
 * `checked`, and a press goes straight back through `onPress`. The fill, the label colour and the
 * accessory are worked out on each render, then the same content goes into either a gradient or a
 * plain white pill.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import {
  HORIZONTAL_END,
  HORIZONTAL_START,
  LinearGradient,
} from '../../../services/platform/linearGradient';
import { useTheme } from '../../theme';
import { keyActivation } from '../Accessibility';
import { Icon } from '../Icon';
import { createTagItemStyles } from './TagItemStyles';
import { tagLabel, TagItemViewProps, TagRecord } from './TagItemTypes';

export function TagItemView<T extends TagRecord>({
  item,
  checked,
  onPress,
  prefix,
  icon,
  iconStyle,
  color,
  style,
  textStyle,
  wrapperStyle,
  choice = 'checkbox',
  testID,
}: TagItemViewProps<T>) {
  const { theme } = useTheme();
  const styles = useMemo(() => createTagItemStyles(theme), [theme]);
  // A given `color` wins in both states. Without it a selected chip takes the theme's gradient,
  // and an unselected one gets undefined, which picks the white `View` below.
  const fill = color ?? (checked ? theme.backgroundGradient : undefined);
  const label = `${prefix ?? ''}${tagLabel(item)}`;

  // An `icon` takes the place of the check mark and shows whether or not the chip is selected.
  // When anything is set here, the pill's right padding grows from 20 to 14 + 22 + 8 = 44, keeping
  // the label clear of it.
  let accessory: React.ReactNode = null;
  if (icon !== undefined) {
    accessory = React.isValidElement(icon) ? (
      icon
    ) : (
      <Image source={icon} style={[styles.icon, iconStyle]} testID="tag-icon" />
    );
  } else if (checked) {
    accessory = <Icon name="ic_check" size={20} color="#FFFFFF" />;
  }

  const content = (
    <>
      <Text
        style={[styles.label, checked ? styles.labelChecked : styles.labelUnchecked, textStyle]}
      >
        {label}
      </Text>
      {accessory ? (
        <View style={styles.accessory} testID="tag-accessory">
          {accessory}
        </View>
      ) : null}
    </>
  );

  return (
    <Pressable
      onPress={onPress}
      style={[styles.wrapper, wrapperStyle]}
      // A chip is picked or not: a checkbox (or the radio button of a single pick), named by its label.
      accessibilityRole={choice}
      aria-checked={checked}
      accessibilityLabel={label}
      // Enter presses it already; Space is a checkbox's and a radio button's own key.
      {...keyActivation(onPress ? () => onPress() : undefined, 'Space')}
      testID={testID}
    >
      {fill ? (
        <LinearGradient
          colors={fill}
          start={HORIZONTAL_START}
          end={HORIZONTAL_END}
          style={[styles.pill, accessory ? styles.withAccessory : null, style]}
          testID="tag-pill"
        >
          {content}
        </LinearGradient>
      ) : (
        <View
          style={[styles.pill, accessory ? styles.withAccessory : null, styles.plain, style]}
          testID="tag-pill"
        >
          {content}
        </View>
      )}
    </Pressable>
  );
}
