/*
 * Renders the help page that explains where to find one's user name on a network. The route's own
 * name selects an entry of a table, and that entry supplies the translation namespace, steps, icon
 * and pictures for the one shared body. The network's display name arrives separately as a route
 * parameter and is filled into the texts. Both the close icon and the button at the end go back.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { GradientButton, Icon, ScreenContainer, type IconName } from '#/ui/components';
import { fonts, useTheme } from '#/ui/theme';
import {
  img_facebook_profile,
  img_facebook_setting,
  img_instagram_tip,
  img_pinterest_setting,
  img_pinterest_setting2,
  img_snapchat_tip,
  img_titktok_profile,
  img_twitter_tip,
  type EditorPicture,
} from '../pictures';

/**
 * One entry of the table below, whose keys must equal the route names that `tipsRouteFor` builds,
 * such as "TikTok" giving "TikTokTipsModal".
 */
interface TipsPage {
  /**
   * The translation namespace that holds this page's title and steps.
   */
  namespace: string;
  /**
   * Translation keys in display order, which also gives the numbering. They serve as React keys
   * too, so they must not repeat within a page.
   */
  steps: string[];
  icon: IconName;
  /**
   * Shown below the steps in this order; each picture's name is its React key and must be unique
   * on the page.
   */
  pictures: EditorPicture[];
}

/** Each network's page: its namespace, its steps in order, its icon and its pictures. */
export const SOCIAL_TIPS: Record<string, TipsPage> = {
  FacebookTipsModal: {
    namespace: 'facebookTip',
    steps: ['openApp', 'goToProfile', 'openProfileSetting', 'seeUsername'],
    icon: 'social_facebook',
    pictures: [img_facebook_profile, img_facebook_setting],
  },
  InstagramTipsModal: {
    namespace: 'instagramTip',
    steps: ['openApp', 'goToProfile', 'seeUsername'],
    icon: 'social_instagram',
    pictures: [img_instagram_tip],
  },
  SnapchatTipsModal: {
    namespace: 'snapchatTips',
    steps: ['step1', 'step2', 'step3'],
    icon: 'social_snapchat',
    pictures: [img_snapchat_tip],
  },
  PinterestTipsModal: {
    namespace: 'pinterestTip',
    steps: ['openApp', 'goToProfile', 'goToSetting', 'goToEditProfile', 'seeUsername'],
    icon: 'social_pinterest',
    pictures: [img_pinterest_setting, img_pinterest_setting2],
  },
  TwitterTipsModal: {
    namespace: 'twitterTips',
    steps: ['step1', 'step2', 'step3'],
    icon: 'social_twitter',
    pictures: [img_twitter_tip],
  },
  TikTokTipsModal: {
    namespace: 'tiktokTips',
    steps: ['step1', 'step2', 'step3'],
    icon: 'social_tiktok',
    pictures: [img_titktok_profile],
  },
};

/** The six "how to find my user name" pages: one body, the texts of the route's network. */
export function SocialTipsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // A route name without an entry falls back to the Instagram page, so `page` is defined whatever
  // route mounts this screen.
  const page = SOCIAL_TIPS[route.name] ?? SOCIAL_TIPS.InstagramTipsModal;
  // Two namespaces are loaded: the page's own, and `socialTip` for the button text the pages
  // share.
  const { t } = useTranslation([page.namespace, 'socialTip']);
  const { theme } = useTheme();
  // Only fills the `social` placeholder in the texts. It plays no part in choosing the page, so a
  // missing parameter still shows the right steps.
  const social = String((route.params as { social?: string } | undefined)?.social ?? '');
  // Steps are numbered from their position: on the Facebook page "openApp" has index 0 and reads
  // "1. " followed by the text of `facebookTip:openApp`. The network name is passed to each step,
  // whether or not its text uses it.
  return (
    <ScreenContainer
      scrollable
      navProps={{
        leftButton: (
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:close')}
            testID="social-tips-close"
          >
            <Icon name="ic_delete_black" size={22} color={theme.textColor} />
          </TouchableOpacity>
        ),
      }}
      testID="social-tips"
    >
      <Text style={styles.title}>{t(`${page.namespace}:title`, { social })}</Text>
      <Icon
        name={page.icon}
        size={56}
        color={theme.tintColor}
        style={styles.icon}
        testID="social-tips-icon"
      />
      {page.steps.map((step, index) => (
        <Text key={step} style={styles.step} testID="social-tips-step">
          {`${index + 1}. ${t(`${page.namespace}:${step}`, { social })}`}
        </Text>
      ))}
      {page.pictures.map(picture => (
        <Image
          key={picture.name}
          source={picture.source}
          style={[
            styles.picture,
            // Two phones side by side take the width; one phone stays narrower.
            { aspectRatio: picture.aspectRatio, width: picture.aspectRatio > 1 ? '94%' : '78%' },
          ]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID={`social-tips-picture-${picture.name}`}
        />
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
  title: { ...fonts.bold, fontSize: 22, textAlign: 'center', margin: 20, color: '#1C1C1E' },
  icon: { alignSelf: 'center', marginBottom: 8 },
  step: {
    ...fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    color: '#1C1C1E',
    marginHorizontal: 24,
    marginTop: 12,
  },
  picture: { alignSelf: 'center', maxWidth: 420, height: undefined, marginTop: 20 },
  button: { margin: 24 },
});
