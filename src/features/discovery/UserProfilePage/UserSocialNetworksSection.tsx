/*
 * Draws a titled row of pressable network icons for a user's social handles. The handles pass
 * through visibleSocials first, and when none is left the section draws nothing, title included. A
 * press hands the handle's type and identifier to onPressSocial, and what follows is up to the
 * caller.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { SocialHandle } from '#/model';
import { Icon, type IconName } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import { MarkedTruncationText, NAME_TOKEN } from './cardKit';
import { visibleSocials } from './sectionRules';
import { UserProfileStyles as styles } from './UserProfileStyles';

export interface UserSocialNetworksSectionProps {
  socials?: SocialHandle[] | null;
  userName: string;
  onPressSocial: (type: string, identifier: string) => void;
  /** The title, with NAME_TOKEN where the name goes; the other user's page uses "See [[{{userName}}]] on". */
  title?: string;
}

/** One icon per handle of a known network, in list order; left out when there is none. */
export function UserSocialNetworksSection({
  socials,
  userName,
  onPressSocial,
  title,
}: UserSocialNetworksSectionProps) {
  const { t } = useTranslation('userProfile');
  const { theme } = useTheme();
  const handles = visibleSocials(socials);
  if (handles.length === 0) {
    return null;
  }
  // The template carries NAME_TOKEN while the real name travels apart in values, so the name can
  // be shortened without touching the words around it. A title given as an empty string is kept,
  // since ?? falls back only on null or undefined.
  const template = title ?? t('social', { userName: NAME_TOKEN });
  return (
    <View style={styles.section} testID="profile-socials">
      <MarkedTruncationText
        text={template}
        values={[[NAME_TOKEN, userName]]}
        style={styles.sectionTitle}
      />
      <View style={styles.socialRow}>
        {handles.map((handle, index) => {
          // Lower case is for the icon name and the testID: "Instagram" becomes social_instagram.
          // onPressSocial still gets the type with its own case.
          const type = String(handle.type).toLowerCase();
          return (
            <TouchableOpacity
              key={String(handle.id ?? index)}
              style={styles.socialIcon}
              accessibilityRole="link"
              testID={`profile-social-${type}`}
              onPress={() => onPressSocial(String(handle.type), handle.identifier ?? '')}
            >
              <Icon name={`social_${type}` as IconName} size={32} color={theme.tintColor} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
