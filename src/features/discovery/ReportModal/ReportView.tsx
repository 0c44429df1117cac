/*
 * Lays out the report page as a scrolling list of reasons and a modal box with a text input. It
 * keeps no state: the box's visibility, its text and the right to submit come in as props, and
 * each tap or keystroke goes out through a callback. A reason row reports at once with its key,
 * while the "Other" row just asks the owner to open the box, where a second step submits the text.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Modal } from '#/services/platform/modal';
import { Icon, ScreenContainer, ScreenTitle } from '#/ui/components';
import { theme } from '#/ui/theme';
import { ReportStyles as styles } from './ReportStyles';

export interface ReportViewProps {
  userName: string;
  /**
   * Each key serves three ends: the React key of its row, the name of its label in the `report`
   * translations and the value handed to `onReason`. Two equal keys would therefore clash as
   * siblings.
   */
  reasonKeys: string[];
  otherVisible: boolean;
  /**
   * The input is controlled: it shows this value, so the owner has to store what `onChangeOther`
   * reports or typing has no effect.
   */
  otherText: string;
  /** The typed reason holds something besides blanks. */
  canSubmit: boolean;
  onClose: () => void;
  /**
   * There is no confirmation step between the tap on a row and this call.
   */
  onReason: (key: string) => void;
  onOpenOther: () => void;
  onChangeOther: (text: string) => void;
  onCancelOther: () => void;
  onSubmitOther: () => void;
}

/** The report page: the server's reasons, then "Other" with a box for the user's own words. */
export function ReportView({
  userName,
  reasonKeys,
  otherVisible,
  otherText,
  canSubmit,
  onClose,
  onReason,
  onOpenOther,
  onChangeOther,
  onCancelOther,
  onSubmitOther,
}: ReportViewProps) {
  const { t } = useTranslation('report');
  // On iOS the keyboard view adds padding to keep its content above the keyboard; elsewhere
  // `behavior` is undefined and it acts as a plain view. With `handled`, a tap on a row while the
  // keyboard is up reaches the row instead of being spent on closing the keyboard. The submit
  // button is dimmed, disabled and announced as disabled from the same `canSubmit`, so these three
  // cannot disagree.
  return (
    <ScreenContainer
      testID="report-screen"
      navProps={{
        leftButton: (
          <TouchableOpacity
            onPress={onClose}
            testID="report-close"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:close')}
          >
            <Icon name="ic_cross" size={24} />
          </TouchableOpacity>
        ),
      }}
    >
      <View style={styles.body}>
        <ScreenTitle title={t('title')} style={styles.title} />
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styles.note}>{t('hintNote', { userName })}</Text>
            {reasonKeys.map(key => (
              <TouchableOpacity
                key={key}
                style={styles.row}
                onPress={() => onReason(key)}
                accessibilityRole="button"
                testID={`report-reason-${key}`}
              >
                <Text style={styles.rowText}>{t(key)}</Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity
              style={styles.row}
              onPress={onOpenOther}
              accessibilityRole="button"
              testID="report-other"
            >
              <Text style={styles.rowText}>{t('other')}</Text>
            </TouchableOpacity>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <Modal
        isVisible={otherVisible}
        backdropColor="#000000"
        backdropOpacity={0.5}
        accessibilityLabel={t('other')}
        testID="report-other-box"
      >
        <KeyboardAvoidingView style={styles.boxFrame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.card}>
            <TextInput
              style={styles.input}
              multiline
              autoFocus
              value={otherText}
              placeholder={t('reportingPlaceholder')}
              placeholderTextColor={theme.hintColor}
              onChangeText={onChangeOther}
              accessibilityLabel={t('reportingPlaceholder')}
              testID="report-other-input"
            />
            <View style={styles.buttons}>
              <TouchableOpacity
                style={styles.button}
                onPress={onCancelOther}
                accessibilityRole="button"
                testID="report-other-cancel"
              >
                <Text style={styles.cancelText}>{t('cancelButton')}</Text>
              </TouchableOpacity>
              <View style={styles.buttonRule} />
              <TouchableOpacity
                style={[styles.button, !canSubmit && styles.dimmed]}
                onPress={onSubmitOther}
                disabled={!canSubmit}
                accessibilityRole="button"
                aria-disabled={!canSubmit}
                testID="report-other-submit"
              >
                <Text style={styles.submitText}>{t('submitButton')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </ScreenContainer>
  );
}
