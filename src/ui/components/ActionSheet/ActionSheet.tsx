import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { fonts, useTheme } from '../../theme';

export interface ActionSheetProps {
  visible: boolean;
  /** The options in order; the cancel option is one of them. */
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** Called with the chosen option's index after the sheet closes (the cancel index for a tap outside). */
  onSelect: (index: number) => void;
  /** The sheet's name for a screen reader (what the options are about). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A sheet of options that slides up from the bottom over the screen. */
export function ActionSheet({
  visible,
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  onSelect,
  accessibilityLabel,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dismiss = () => onSelect(cancelButtonIndex ?? -1);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={dismiss}
      accessibilityLabel={accessibilityLabel ?? t('accessibility:moreOptions')}
    >
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        // A tap beside the sheet closes it; a keyboard closes it with Escape or its cancel option.
        accessible={false}
        focusable={false}
        testID={`${testID}-backdrop`}
      >
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]} testID={testID}>
          {options.map((option, index) => (
            <TouchableOpacity
              key={`${index}:${option}`}
              style={[styles.option, index === cancelButtonIndex && styles.cancel]}
              onPress={() => onSelect(index)}
              accessibilityRole="button"
              testID={`${testID}-option-${index}`}
            >
              <Text
                style={[
                  styles.text,
                  { color: theme.tintColor2 },
                  index === destructiveButtonIndex && { color: theme.errorColor },
                  index === cancelButtonIndex && styles.cancelText,
                ]}
              >
                {option}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 8,
  },
  option: { paddingVertical: 16, alignItems: 'center' },
  cancel: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C7C7CC' },
  text: { ...fonts.regular, fontSize: 20 },
  cancelText: { ...fonts.semiBold },
});
