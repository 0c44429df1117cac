import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { GradientButton, ScreenContainer } from '#/ui/components';
import { fonts } from '#/ui/theme';
import { SOCIAL_MARKS } from '../../profile/ProfileInfoSection/ProfileInfoSectionView';

/** Each network's page: its namespace and its steps in order. */
export const SOCIAL_TIPS: Record<string, { namespace: string; steps: string[] }> = {
  FacebookTipsModal: {
    namespace: 'facebookTip',
    steps: ['openApp', 'goToProfile', 'openProfileSetting', 'seeUsername'],
  },
  InstagramTipsModal: {
    namespace: 'instagramTip',
    steps: ['openApp', 'goToProfile', 'seeUsername'],
  },
  SnapchatTipsModal: { namespace: 'snapchatTips', steps: ['step1', 'step2', 'step3'] },
  PinterestTipsModal: {
    namespace: 'pinterestTip',
    steps: ['openApp', 'goToProfile', 'goToSetting', 'goToEditProfile', 'seeUsername'],
  },
  TwitterTipsModal: { namespace: 'twitterTips', steps: ['step1', 'step2', 'step3'] },
  TikTokTipsModal: { namespace: 'tiktokTips', steps: ['step1', 'step2', 'step3'] },
};

/** The six "how to find my user name" pages: one body, the texts of the route's network. */
export function SocialTipsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const page = SOCIAL_TIPS[route.name] ?? SOCIAL_TIPS.InstagramTipsModal;
  const { t } = useTranslation([page.namespace, 'socialTip']);
  const social = String((route.params as { social?: string } | undefined)?.social ?? '');
  const mark = SOCIAL_MARKS[social.toLowerCase()];
  return (
    <ScreenContainer
      scrollable
      navProps={{
        leftButton: (
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            style={styles.close}
            testID="social-tips-close"
          >
            <Text style={styles.closeText}>✕</Text>
          </TouchableOpacity>
        ),
      }}
      testID="social-tips"
    >
      <Text style={styles.title}>{t(`${page.namespace}:title`, { social })}</Text>
      {mark ? (
        <View style={[styles.icon, { backgroundColor: mark.color }]}>
          <Text style={styles.iconText}>{mark.letter}</Text>
        </View>
      ) : null}
      {page.steps.map((step, index) => (
        <Text key={step} style={styles.step} testID="social-tips-step">
          {`${index + 1}. ${t(`${page.namespace}:${step}`, { social })}`}
        </Text>
      ))}
      <GradientButton
        text={t('socialTip:buttonText')}
        type="active"
        onPress={() => navigation.goBack()}
        style={styles.button}
        testID="social-tips-done"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  close: { padding: 12 },
  closeText: { fontSize: 20, color: '#1C1C1E' },
  title: { ...fonts.bold, fontSize: 22, textAlign: 'center', margin: 20, color: '#1C1C1E' },
  icon: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { ...fonts.bold, fontSize: 26, color: '#FFFFFF' },
  step: {
    ...fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    color: '#1C1C1E',
    marginHorizontal: 24,
    marginTop: 12,
  },
  button: { margin: 24 },
});
