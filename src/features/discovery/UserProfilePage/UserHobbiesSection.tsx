/*
 * Lists a user's hashtags as gradient chips beneath a title that contains the user's name. The
 * title is handled as a template: a token marks the place of the name, and the name is handed over
 * separately to the text component that fills it in.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  LinearGradient,
  HORIZONTAL_END,
  HORIZONTAL_START,
} from '../../../services/platform/linearGradient';
import { GradientText } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import { MarkedTruncationText, NAME_TOKEN } from './cardKit';
import { UserProfileStyles as styles } from './UserProfileStyles';

export interface UserHobbiesSectionProps {
  hashTags?: string[] | null;
  userName: string;
  /** The title, with NAME_TOKEN where the name goes; the other user's page uses "[[{{userName}}]]'s Hobby". */
  title?: string;
}

/** The hashtags as chips that wrap, under the title; left out without hashtags. */
export function UserHobbiesSection({ hashTags, userName, title }: UserHobbiesSectionProps) {
  const { t } = useTranslation('userProfile');
  const { theme } = useTheme();
  // Null and undefined both count as no hashtags. The chips below combine the tag with its
  // position in their key, so a tag that occurs twice still gets distinct keys, such as "music-0"
  // and "music-2".
  const tags = hashTags ?? [];
  if (tags.length === 0) {
    return null;
  }
  // A title from the caller replaces the translated one. It needs the name token itself, since
  // `userName` is passed only as the value for that token. An empty string counts as a given
  // title; only null or undefined falls back.
  const template = title ?? t('userHobby', { userName: NAME_TOKEN });
  return (
    <View style={styles.section} testID="profile-hobbies">
      <MarkedTruncationText
        text={template}
        values={[[NAME_TOKEN, userName]]}
        style={styles.sectionTitle}
      />
      <View style={styles.hobbies}>
        {tags.map((tag, index) => (
          <LinearGradient
            key={`${tag}-${index}`}
            colors={theme.backgroundGradient}
            start={HORIZONTAL_START}
            end={HORIZONTAL_END}
            style={styles.hobbyChip}
          >
            <View style={styles.hobbyInner}>
              <GradientText color={theme.backgroundGradient} style={styles.hobbyText}>
                {`#${tag}`}
              </GradientText>
            </View>
          </LinearGradient>
        ))}
      </View>
    </View>
  );
}
