/*
 * Shows the tips worked out from the current user and leads to the screen where each is filled in.
 * `profileTips` rebuilds the list on each render, so a tip turns done as soon as the user from
 * `useCurrentUser` has the data. A press on a row and the main button both end in `run`, the
 * button after `nextTip` has picked the first open tip. Skipping, or the main button with nothing
 * left to do, goes back.
 */
import React from 'react';
import { Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { GradientButton, IconName } from '#/ui/components';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { useCurrentUser } from '../shared/useCurrentUser';
import { nextTip, profileTips, titleCase, type TipState } from './profileTips';
import { ProfileTipItem } from './ProfileTipItem';
import { ProfileTipsModalStyles as styles } from './ProfileTipsModalStyles';

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/**
 * Icons of the tips still open. The `Record` type makes a new tip name without an icon a compile
 * error.
 */
const ICONS: Record<TipState['name'], IconName> = {
  displayName: 'ic_update_profile',
  photos: 'ic_add_image',
  hobbies: 'ic_update_profile',
  aboutMe: 'ic_update_profile',
};

/** The route `ProfileTipsModal`: four things that make a profile complete, and the way to each. */
export function ProfileTipsModal() {
  const { t } = useTranslation(['profileTips']);
  const navigation = useNavigation() as unknown as Navigation;
  // The route may have no params at all, hence the optional read. Whether `source` is set changes
  // the title and the way the photos tip asks for the picker.
  const source = (useRoute().params as { source?: string } | undefined)?.source;
  const user = useCurrentUser();
  const tips = profileTips(user);

  const run = (tip: TipState) => {
    switch (tip.name) {
      case 'displayName':
        navigation.navigate('BasicInformation');
        break;
      case 'photos':
        // With a source the request for the picker travels as a route param; without one it goes
        // out as an event after the navigation.
        if (source) {
          navigation.navigate('EditMyProfile', { openImagePicker: true });
        } else {
          navigation.navigate('EditMyProfile');
          SharedEventEmitter.emit(EmitterEvents.ON_OPEN_IMAGE_PICKER);
        }
        break;
      case 'hobbies':
        navigation.navigate('HobbiesStackNavigator');
        break;
      case 'aboutMe':
        navigation.navigate('AboutMe');
        break;
    }
  };

  const onLetsGo = () => {
    // With a name and photos present but no hobbies, this picks `hobbies`, even if the about text
    // is missing too.
    const tip = nextTip(tips);
    if (tip) {
      run(tip);
    } else {
      navigation.goBack();
    }
  };

  const tablet = Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad;
  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.content, tablet ? styles.tablet : null]} testID="profile-tips">
        <Text style={styles.title}>
          {titleCase(t(source ? 'profileTips:title2' : 'profileTips:title'))}
        </Text>
        <ScrollView style={styles.list}>
          {tips.map(tip => (
            <ProfileTipItem
              key={tip.name}
              hasInfo={tip.hasInfo}
              icon={tip.hasInfo ? 'ic_check' : ICONS[tip.name]}
              title={t(tip.title)}
              subTitle={t(tip.subTitle)}
              onPress={() => run(tip)}
              testID={`profile-tip-${tip.name}`}
            />
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <GradientButton
            text={t('profileTips:activeButton')}
            type="active"
            onPress={onLetsGo}
            testID="profile-tips-go"
          />
          <TouchableOpacity
            style={styles.skip}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="profile-tips-skip"
          >
            <Text style={styles.skipText}>{t('profileTips:skip')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaView>
  );
}
