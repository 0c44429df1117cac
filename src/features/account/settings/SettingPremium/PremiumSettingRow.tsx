/*
 * Renders a card with an icon, a title and a description, followed by a switch, a pressable
 * selection line, or both. `settingType` picks the parts, and for `both` the selection line also
 * depends on the switch being on. The row holds no state: the switch position comes from the
 * caller, and touches are reported back through callbacks.
 */
import React from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { Icon, IconName } from '#/ui/components';
import { fonts } from '#/ui/theme';

export interface PremiumSettingRowProps {
  icon: IconName;
  contentTitle: string;
  contentDescription: string;
  /**
   * `select` draws only the selection line, `swipe` only the switch, and `both` the switch plus a
   * line that appears while it is on.
   */
  settingType: 'select' | 'swipe' | 'both';
  isSwitchOn?: boolean;
  /**
   * Applies to the switch alone; the selection line stays pressable.
   */
  disabled?: boolean;
  /**
   * Called without the new position, so the caller flips its own flag. The switch is controlled:
   * if `isSwitchOn` does not change afterwards, it returns to its former position.
   */
  onSwitchChange?: () => void;
  selectionLabel?: string;
  value?: string;
  placeholder?: string;
  onSelectionPressed?: () => void;
  /**
   * Base for the inner ids: `premium-timer` yields `premium-timer-switch`,
   * `premium-timer-selection` and `premium-timer-value`. Without it the inner parts get no id
   * either.
   */
  testID?: string;
}

/** One row of the premium settings: title block, a switch and/or a selection line. */
export function PremiumSettingRow(props: PremiumSettingRowProps) {
  const hasSwitch = props.settingType !== 'select';
  // With `both` and the switch off, `hasSwitch` is true and this is false, so only the head is
  // drawn; turning the switch on adds the separator and the line. With `select`, `isSwitchOn`
  // plays no part.
  const showsSelection =
    props.settingType === 'select' || (props.settingType === 'both' && Boolean(props.isSwitchOn));
  // Uses `||` rather than `??`, so an empty `value` also gives way to the placeholder.
  const value = props.value || props.placeholder || '';
  return (
    <View style={styles.row} testID={props.testID}>
      <View style={styles.head}>
        <View style={styles.icon}>
          <Icon name={props.icon} size={22} color="#FF4F6D" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{props.contentTitle}</Text>
          <Text style={styles.description}>{props.contentDescription}</Text>
        </View>
        {hasSwitch ? (
          <Switch
            value={Boolean(props.isSwitchOn)}
            disabled={props.disabled}
            onValueChange={() => props.onSwitchChange?.()}
            accessibilityLabel={props.contentTitle}
            testID={props.testID ? `${props.testID}-switch` : undefined}
          />
        ) : null}
      </View>
      {showsSelection ? (
        <>
          <View style={styles.separator} />
          <TouchableOpacity
            style={styles.selection}
            onPress={props.onSelectionPressed}
            accessibilityRole="button"
            testID={props.testID ? `${props.testID}-selection` : undefined}
          >
            {props.settingType === 'select' ? (
              <>
                <Text style={styles.label}>{props.selectionLabel}</Text>
                <Text
                  style={styles.inlineValue}
                  numberOfLines={1}
                  testID={props.testID ? `${props.testID}-value` : undefined}
                >
                  {value}
                </Text>
              </>
            ) : (
              <View style={styles.texts}>
                <Text style={styles.label}>{props.selectionLabel}</Text>
                <Text
                  style={styles.value}
                  numberOfLines={1}
                  testID={props.testID ? `${props.testID}-value` : undefined}
                >
                  {value}
                </Text>
              </View>
            )}
            <Icon name="ic_arrow_right" size={16} color="#C7C7CC" style={styles.arrow} />
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the free width, which pushes the switch or the arrow to the right edge. The fixed
 * icon width of 34 keeps titles aligned across rows whatever the glyph. `inlineValue` fills the
 * rest of its line and aligns right, whereas `value` sits under its label in the `both` layout.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 34, alignItems: 'center', marginRight: 10 },
  texts: { flex: 1 },
  title: { ...fonts.medium, fontSize: 16, color: '#1C1C1E' },
  description: { ...fonts.regular, fontSize: 13, color: '#8E8E93', marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC', marginVertical: 10 },
  selection: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.medium, fontSize: 14, color: '#1C1C1E' },
  inlineValue: {
    ...fonts.regular,
    fontSize: 14,
    color: '#8E8E93',
    flex: 1,
    textAlign: 'right',
    marginLeft: 12,
  },
  value: { ...fonts.regular, fontSize: 14, color: '#8E8E93', marginTop: 2 },
  arrow: { marginLeft: 8 },
});
