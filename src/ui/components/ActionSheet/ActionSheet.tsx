/*
 * Draws a list of options at the bottom of a transparent modal and reports taps as an index
 * through `onSelect`. It keeps no state: whether the sheet shows follows `visible`, which the
 * caller owns. A row reports its own position, while a tap on the backdrop and the system's close
 * request share one handler that reports the cancel index.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts, useTheme } from '../../theme';

export interface ActionSheetProps {
  visible: boolean;
  /** The options in order; the cancel option is one of them. */
  options: readonly string[];
  /**
   * Position in `options` of the row set apart by a hairline and semi-bold text. Without it,
   * dismissing the sheet reports -1.
   */
  cancelButtonIndex?: number;
  /**
   * Position in `options` of the row whose text takes the theme's error colour.
   */
  destructiveButtonIndex?: number;
  /** Called with the chosen option's index after the sheet closes (the cancel index for a tap outside). */
  onSelect: (index: number) => void;
  /**
   * Prefix of the inner ids too: the default gives `action-sheet-backdrop` and
   * `action-sheet-option-0`.
   */
  testID?: string;
}

/** A sheet of options that slides up from the bottom over the screen. */
export function ActionSheet({
  visible,
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  onSelect,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const { theme } = useTheme();
  // The bottom inset is added to 8 points of padding, so an inset of 34 leaves 42 points below the
  // last row.
  const insets = useSafeAreaInsets();
  // `??` keeps a cancel index of 0, which `||` would turn into -1. As -1 matches no option,
  // callers that index `options` with the result must check for it.
  const dismiss = () => onSelect(cancelButtonIndex ?? -1);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID={`${testID}-backdrop`}>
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
