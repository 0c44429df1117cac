/*
 * Draws the block under the photos that says who the person is. `basicInformationLayout` makes the
 * choices from the user and the day: what leads the name line, whether the age joins it, and which
 * tags follow. The component turns that result into elements and adds one thing of its own, the
 * measured height of the name text, which sizes the square gender tag beside it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { User } from '#/model';
import { Icon } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import { AGE_TOKEN, GenderTag, LocationTag, MarkedTruncationText, NAME_TOKEN } from './cardKit';
import { basicInformationLayout } from './sectionRules';
import { UserProfileStyles as styles } from './UserProfileStyles';

export interface UserBasicInformationSectionProps {
  user: User;
  /** The shown name (display name, or first and last name). */
  userName: string;
  /** Today, for the age (tests pin it). */
  today?: Date;
}

/** The name line (boost icon or square gender tag, name, age when it belongs there) and the tag row. */
export function UserBasicInformationSection({
  user,
  userName,
  today,
}: UserBasicInformationSectionProps) {
  const { t } = useTranslation('userProfile');
  const { theme } = useTheme();
  // The parts below test this result and not the user's raw fields, so a change to what appears
  // where belongs in the layout rule.
  const layout = basicInformationLayout(user, today);
  const [nameHeight, setNameHeight] = useState(0);
  // The square is 16 smaller than the measured name: a height of 40 gives a side of 24. Before the
  // first layout event the height is 0, and the clamp turns -16 into 0, so the tag starts without
  // a size and grows once the name is measured.
  const squareSide = Math.max(nameHeight - 16, 0);
  return (
    <View style={styles.section} testID="profile-basic-information">
      <View style={styles.nameLine}>
        {layout.lead === 'boost' ? (
          <Icon
            name="ic_boost_name_big"
            size={28}
            color={theme.tintColor}
            style={styles.boostIcon}
            testID="profile-boost-icon"
          />
        ) : null}
        {layout.lead === 'genderSquare' ? (
          <GenderTag
            gender={user.gender}
            style={[styles.squareGender, { width: squareSide, height: squareSide }]}
          />
        ) : null}
        <MarkedTruncationText
          text={t('information', { userName: NAME_TOKEN, userAge: AGE_TOKEN })}
          values={[
            [NAME_TOKEN, userName],
            [AGE_TOKEN, layout.userAge],
          ]}
          style={styles.nameText}
          onLayout={event => setNameHeight(event.nativeEvent.layout.height)}
          testID="profile-name"
        />
      </View>
      {layout.tagRow ? (
        <View style={styles.tagRow} testID="profile-tag-row">
          {layout.genderTag ? (
            <GenderTag
              gender={user.gender}
              age={layout.age ?? 0}
              isBoosted={user.isBoosted === true}
              reverseColor
              style={layout.distance ? styles.genderTagSpacing : undefined}
            />
          ) : null}
          {layout.distance ? (
            <LocationTag
              reverseColor
              style={styles.reverseTag}
              distance={t(layout.distance.key, {
                distance: layout.distance.distance,
                unit: layout.distance.unit,
              })}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
