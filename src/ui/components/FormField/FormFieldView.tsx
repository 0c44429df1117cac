/*
 * Draws one form field: label, input, and error text. `type` chooses the input: a touchable line
 * with a date modal, a SelectPicker, or, for any other value, a text input. The current value
 * comes in as `value` and each change leaves through `onChange`, so nothing is stored here. The
 * accessory on the right is built once and placed in whichever input is chosen.
 */
import React, { useMemo } from 'react';
import { Platform, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DatePickerModal } from '../../../services/platform/datePicker';
import { useTheme } from '../../theme';
import { Icon } from '../Icon';
import { SelectPicker } from '../SelectPicker';
import { dateFieldValue, DEFAULT_DATE_FORMAT, formatDateField } from './formFieldDates';
import { createFormFieldStyles, PLACEHOLDER_COLOR } from './FormFieldStyles';
import type { FormFieldProps } from './FormFieldTypes';

export interface FormFieldViewProps extends FormFieldProps {
  value: unknown;
  onChange: (value: unknown) => void;
  /**
   * Only the date branch uses this and the two handlers below; SelectPicker is not given them.
   */
  pickerOpen: boolean;
  onOpenPicker: () => void;
  onClosePicker: () => void;
}

/** A keyboard without suggestions, so names and handles are typed as they are. */
function plainKeyboard() {
  return Platform.OS === 'android' ? 'visible-password' : 'ascii-capable';
}

export function FormFieldView({
  type,
  label,
  placeholder,
  disabled = false,
  validateMessage,
  rightAccessory,
  format = DEFAULT_DATE_FORMAT,
  pickerItems = [],
  maxLength,
  numberOfLines,
  autoFocus,
  disabledTextColor,
  testID = 'form-field',
  value,
  onChange,
  pickerOpen,
  onOpenPicker,
  onClosePicker,
}: FormFieldViewProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // The styles are built again only when the theme changes, not on each keystroke.
  const styles = useMemo(() => createFormFieldStyles(theme), [theme]);

  let accessory: React.ReactNode = <View style={styles.accessory} />;
  if (rightAccessory === 'arrowDown') {
    accessory = (
      <View style={styles.accessory}>
        <Icon name="ic_arrow_down" size={18} color={theme.hintColor} />
      </View>
    );
  } else if (rightAccessory) {
    // A caller's element gets no wrapper, so it has to bring its own size and spacing.
    accessory = rightAccessory;
  }

  let input: React.ReactNode;
  if (type === 'date') {
    // An empty text means no valid date, and the line then shows the placeholder in grey. With the
    // default format, "1990-05-07" is shown as 05/07/1990.
    const shown = formatDateField(value, format);
    input = (
      <>
        <TouchableOpacity
          style={[styles.row, styles.dateLine]}
          disabled={disabled}
          onPress={onOpenPicker}
          accessibilityRole="button"
          aria-disabled={disabled}
          accessibilityLabel={[label, shown || placeholder].filter(Boolean).join(', ') || undefined}
          testID={`${testID}-date`}
        >
          <Text style={[styles.value, (disabled || !shown) && styles.greyed]}>
            {shown || placeholder || ''}
          </Text>
          {accessory}
        </TouchableOpacity>
        <DatePickerModal
          isVisible={pickerOpen}
          date={dateFieldValue(value) ?? undefined}
          onConfirm={picked => {
            // The modal is asked to close before the value is passed on. The picked value goes out
            // as it is, not as formatted text; a cancel closes without calling `onChange`.
            onClosePicker();
            onChange(picked);
          }}
          onCancel={onClosePicker}
          confirmText={t('translation:ok')}
          cancelText={t('translation:cancel')}
        />
      </>
    );
  } else if (type === 'picker') {
    input = (
      <SelectPicker
        items={pickerItems}
        value={value}
        onValueChange={onChange}
        placeholder={placeholder}
        disabled={disabled}
        icon={accessory}
        iconStyle={disabled ? styles.dimmed : undefined}
        style={[styles.row, styles.pickerLine]}
        textStyle={[styles.value, disabled && styles.greyed]}
        placeholderStyle={styles.greyed}
        accessibilityLabel={label}
        testID={`${testID}-picker`}
      />
    );
  } else {
    // A given `disabledTextColor` takes the place of the grey style; either one is applied only
    // while the field is disabled.
    const disabledColor = disabledTextColor ? { color: disabledTextColor } : styles.greyed;
    // Null and undefined appear as an empty input, while 0 appears as "0". Edits come back as
    // strings: a number 5 extended by a 6 reaches `onChange` as "56".
    input = (
      <View style={styles.row}>
        <TextInput
          style={[styles.input, disabled && disabledColor]}
          value={value === null || value === undefined ? '' : String(value)}
          onChangeText={onChange}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          selectionColor={theme.tintColor2}
          keyboardType={plainKeyboard()}
          autoCorrect={false}
          maxLength={maxLength}
          numberOfLines={numberOfLines}
          autoFocus={autoFocus}
          accessibilityLabel={label || placeholder}
          testID={`${testID}-input`}
        />
        {accessory}
      </View>
    );
  }

  // The conditions end in null rather than using `&&`, because an empty label or message would
  // otherwise become a bare string inside a View, which React Native does not accept outside Text.
  return (
    <View style={styles.field} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {input}
      {validateMessage ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {validateMessage}
        </Text>
      ) : null}
    </View>
  );
}
