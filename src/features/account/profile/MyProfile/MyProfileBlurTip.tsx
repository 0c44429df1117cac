import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AnnotatedText, BlurModal, GradientButton } from '#/ui/components';
import { MyProfileBlurTipStyles as styles } from './MyProfileBlurTipStyles';

export interface MyProfileBlurTipProps {
  visible: boolean;
  texts: {
    freeSetting: string;
    attributedText: string;
    premiumSubscription: string;
    activatedPremium: string;
    gotIt: string;
  };
  onOpenSettings: () => void;
  onClose: () => void;
}

/** The once-only tip that points an active premium account to its settings. */
export function MyProfileBlurTip({
  visible,
  texts,
  onOpenSettings,
  onClose,
}: MyProfileBlurTipProps) {
  return (
    <BlurModal isVisible={visible}>
      <View style={styles.tip} testID="my-profile-blur-tip">
        <Text style={styles.tipText}>{texts.freeSetting}</Text>
        <AnnotatedText
          text={texts.attributedText}
          style={styles.tipLink}
          annotationActions={{ link: onOpenSettings }}
          annotationProps={{ link: { style: styles.tipUnderline, testID: 'my-profile-tip-link' } }}
        />
        <Text style={styles.tipArrow}>↓</Text>
        <TouchableOpacity
          style={styles.card}
          onPress={onOpenSettings}
          testID="my-profile-tip-premium"
        >
          <Text style={styles.cardPicture}>♦</Text>
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle}>{texts.premiumSubscription}</Text>
            <Text style={styles.cardContent}>{texts.activatedPremium}</Text>
          </View>
          <Text style={styles.cardArrow}>›</Text>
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
