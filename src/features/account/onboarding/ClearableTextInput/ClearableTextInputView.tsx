/*
 * Draws a text field whose text belongs to the caller, with a clear button that exists only while
 * there is text. Typing leaves through the onChangeText among the spread TextInput props and a
 * press on the button calls onClear; either way the display changes once the caller passes a new
 * value. The forwarded ref lands on the TextInput itself, which lets a parent focus or blur it.
 */
import React, { forwardRef } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '#/ui/components';
import { ClearableTextInputStyles as styles } from './ClearableTextInputStyles';

export interface ClearableTextInputViewProps extends Omit<TextInputProps, 'style' | 'value'> {
  value: string;
  onClear: () => void;
  /**
   * Applies to the row around field and button; the text takes textInputStyle.
   */
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  clearIconStyle?: StyleProp<ImageStyle | ViewStyle>;
}

export const ClearableTextInputView = forwardRef<TextInput, ClearableTextInputViewProps>(
  function ClearableTextInputViewInner(
    { value, onClear, style, textInputStyle, clearIconStyle, ...input },
    ref,
  ) {
    const { t } = useTranslation('accessibility');
    return (
      <View style={[styles.field, style]}>
        <TextInput ref={ref} {...input} value={value} style={[styles.input, textInputStyle]} />
        {value !== '' ? (
          <TouchableOpacity
            onPress={onClear}
            style={styles.clearButton}
            accessibilityRole="button"
            accessibilityLabel={t('clear')}
            testID="clearable-input-clear"
          >
            <Icon
              name="ic_btn_clear"
              size={20}
              color="#8E8E93"
              style={clearIconStyle as StyleProp<ViewStyle>}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  },
);
