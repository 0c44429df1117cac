/*
 * Shows the photo guide: a title, two paragraphs and a list of steps that scroll over a faint
 * heart, and a button that goes back. All texts come from the `profileGuides` translations, and
 * the page keeps no state.
 */
import React from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { GradientButton, Icon } from '#/ui/components';
import { titleCase } from '../ProfileTips/profileTips';
import { ProfileGuidesStyles as styles } from './ProfileGuidesStyles';

/**
 * Gives `profileGuides:guideStep0` to `profileGuides:guideStep4`. The steps appear in this order,
 * and a further one needs both a number here and a translation under that key.
 */
export const GUIDE_STEP_KEYS = [0, 1, 2, 3, 4].map(step => `profileGuides:guideStep${step}`);

/**
 * The heart comes before the scroll view so that it is painted behind the text, and it ignores
 * touches. The button stands outside the scroll view and stays in sight however long the text is.
 */
export function ProfileGuidesView() {
  const { t } = useTranslation(['profileGuides']);
  const navigation = useNavigation();
  // `isPad` exists only on iOS, hence the platform check and the cast. Elsewhere the result is
  // false and the text uses the full width.
  const tablet = Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.page} testID="profile-guides">
        <Text style={styles.title}>{titleCase(t('profileGuides:title'))}</Text>
        <View style={[styles.body, tablet ? styles.tablet : null]}>
          <View style={styles.hearts} pointerEvents="none">
            <Icon name="ic_heart" size={220} color="#000000" style={styles.heartsPicture} />
          </View>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text style={styles.paragraph}>{t('profileGuides:guideParagraph1')}</Text>
            <Text style={styles.paragraph}>{t('profileGuides:guideParagraph2')}</Text>
            {GUIDE_STEP_KEYS.map(key => (
              <Text key={key} style={styles.step} testID="profile-guide-step">
                {t(key)}
              </Text>
            ))}
          </ScrollView>
        </View>
        <View style={styles.bottom}>
          <GradientButton
            text={t('profileGuides:activeButton')}
            type="active"
            onPress={() => navigation.goBack()}
            testID="profile-guides-done"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
