/*
 * Offers the user's invitation link for sharing through the platform's share sheet. The hook
 * derives the link from the current user's id on each render, and the screen hands it to the share
 * service when the prompt's button is pressed. A ref marks a share in progress, so a press does
 * something only while a link exists and no earlier share is still open.
 */
import React, { useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { buildInvitationLink } from '#/services/links';
import { shareSheet } from '#/services/platform/share';
import { PermissionPrompt, ScreenContainer } from '#/ui/components';
import { fonts } from '#/ui/theme';
import { useCurrentUser } from '../../profile/shared/useCurrentUser';
import { logFailure } from '../../profile/shared/log';
import { invite_friend, invite_friend_ipad } from '../pictures';

/**
 * The cast is there because `isPad` is not on the general Platform type; off iOS the first test
 * already gives false.
 */
const isPad = () => Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);

/** The invitation link: the long https link under the app's link domain, carrying the user as referrer. */
export function useSharedLink(): { sharedLink?: string } {
  // Only these three values mean "no link"; a plain truthiness test would also drop an id of 0.
  const id = useCurrentUser().id;
  return {
    sharedLink: id === undefined || id === null || id === '' ? undefined : buildInvitationLink(id),
  };
}

/** The route `InviteFriend`: share a link that names the user as referrer. */
export function InviteFriendScreen() {
  const { t } = useTranslation(['inviteFriend']);
  const { sharedLink } = useSharedLink();
  // A ref changes at once, without a render, so a second tap in the same frame already sees it.
  const sharing = useRef(false);

  const onShare = () => {
    if (sharing.current || !sharedLink) {
      return;
    }
    sharing.current = true;
    shareSheet
      .shareLink(sharedLink)
      .catch(error => logFailure('InviteFriend', 'sharing the link', error))
      .finally(() => {
        // Runs after the catch, so a failed share frees the button just like a finished one.
        sharing.current = false;
      });
  };

  return (
    <ScreenContainer navProps={{ title: t('inviteFriend:title') }} testID="invite-friend">
      <PermissionPrompt
        image={(isPad() ? invite_friend_ipad : invite_friend).source}
        allowButtonTitle={t('inviteFriend:share')}
        onPressAllowButton={onShare}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{t('inviteFriend:inviteTitle')}</Text>
          <Text style={styles.description}>{t('inviteFriend:inviteDescription')}</Text>
        </View>
      </PermissionPrompt>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  texts: { alignItems: 'center', paddingHorizontal: 24 },
  title: { ...fonts.bold, fontSize: 22, color: '#1C1C1E', textAlign: 'center' },
  description: {
    ...fonts.regular,
    fontSize: 15,
    color: '#8E8E93',
    textAlign: 'center',
    marginTop: 8,
  },
});
