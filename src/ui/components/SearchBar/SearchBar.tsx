import React from 'react';
import { TextInput, TextInputProps, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '../../theme';
import { Icon } from '../Icon';
import { SearchBarStyles as styles } from './SearchBarStyles';

export interface SearchBarProps extends Omit<TextInputProps, 'value'> {
  /** The text shown and edited; the caller keeps it. */
  keyword: string;
  /** Called by the clear button. */
  onClearKeyword: () => void;
  /** Defaults to the translated "Search". */
  placeholder?: string;
}

/** The search field: a search icon, the input and, while there is a keyword, a clear button. */
export function SearchBar({
  keyword,
  onClearKeyword,
  placeholder,
  onFocus,
  onBlur,
  ...inputProps
}: SearchBarProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const shownPlaceholder = placeholder ?? t('signIn:search');
  return (
    <View style={styles.row} testID="search-bar">
      <Icon name="ic_search" size={18} color="#FFFFFF" style={styles.icon} />
      <TextInput
        {...inputProps}
        style={styles.input}
        value={keyword}
        placeholder={shownPlaceholder}
        // The field shows no label; it is named by what its placeholder asks for.
        accessibilityLabel={inputProps.accessibilityLabel ?? shownPlaceholder}
        // Without a colour of its own the browser draws the placeholder like typed text.
        placeholderTextColor={inputProps.placeholderTextColor ?? theme.hintColor}
        selectionColor={theme.tintColor2}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={inputProps.testID ?? 'search-bar-input'}
      />
      {keyword.length > 0 ? (
        <TouchableOpacity
          style={styles.clear}
          onPress={onClearKeyword}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:clear')}
          testID="search-bar-clear"
        >
          <Icon name="ic_clear" size={18} color={theme.hintColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
