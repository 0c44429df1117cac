/*
 * Shows a blurred overlay with a short text, a tappable link, a card for the premium subscription
 * and a button to dismiss it. Visibility belongs to the parent: the component only reports taps,
 * so the overlay stays until the parent changes `visible`. Both the link and the card lead to the
 * settings through the same callback.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AnnotatedText, BlurModal, GradientButton, Icon } from '#/ui/components';
import { useTheme } from '#/ui/theme';
import { MyProfileBlurTipStyles as styles } from './MyProfileBlurTipStyles';

export interface MyProfileBlurTipProps {
  visible: boolean;
  /**
   * Finished strings from the caller; nothing is translated here.
   */
  texts: {
    freeSetting: string;
    /**
     * The part to be tapped must be annotated as `link`, because the action and the underline
     * style below are registered under that key.
     */
    attributedText: string;
    premiumSubscription: string;
    activatedPremium: string;
    gotIt: string;
  };
  /**
   * Runs without `onClose`, so a parent that wants the tip gone when the settings open has to hide
   * it in this callback.
   */
  onOpenSettings: () => void;
  /**
   * Called from the bottom button only.
   */
  onClose: () => void;
}

/** The once-only tip that points an active premium account to its settings. */
export function MyProfileBlurTip({
  visible,
  texts,
  onOpenSettings,
  onClose,
}: MyProfileBlurTipProps) {
  // Supplies the tint of the diamond and the muted colour of the card's arrow; the white icons are
  // fixed because they lie on the blur.
  const { theme } = useTheme();
  return (
    <BlurModal isVisible={visible} accessibilityLabel={texts.freeSetting}>
      <View style={styles.tip} testID="my-profile-blur-tip">
        <Text style={styles.tipText}>{texts.freeSetting}</Text>
        <AnnotatedText
          text={texts.attributedText}
          style={styles.tipLink}
          annotationActions={{ link: onOpenSettings }}
          annotationProps={{ link: { style: styles.tipUnderline, testID: 'my-profile-tip-link' } }}
        />
        <Icon name="ic_arrow_down" size={32} color="#FFFFFF" style={styles.tipArrow} />
        <TouchableOpacity
          style={styles.card}
          onPress={onOpenSettings}
          accessibilityRole="button"
          testID="my-profile-tip-premium"
        >
          <Icon name="ic_diamond" size={26} color={theme.tintColor} style={styles.cardPicture} />
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle}>{texts.premiumSubscription}</Text>
            <Text style={styles.cardContent}>{texts.activatedPremium}</Text>
          </View>
          <Icon name="ic_arrow_right" size={18} color={theme.disabledColor} />
        </TouchableOpacity>
        <GradientButton
          text={texts.gotIt}
          type="outline"
          onPress={onClose}
          style={styles.tipButton}
          testID="my-profile-tip-got-it"
        />
      </View>
    </BlurModal>
  );
}
