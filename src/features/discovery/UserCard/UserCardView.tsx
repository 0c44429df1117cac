/*
 * Renders one user's card as layers: the stacked photos, a progress bar, a gradient, and on top
 * the hobbies, two tap halves for paging and a lower button that opens the profile. The current
 * photo and the paging callbacks come in as props, so the only state here is loading flags and
 * measured sizes. What the name line and the info row contain is decided by `cardLayoutRules`; the
 * sizes reported by onLayout then feed a second render that fits the tags to their neighbours.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { CachedImage } from '#/services/platform/cachedImage';
import { LinearGradient } from '#/services/platform/linearGradient';
import { Icon, imageUrlWithWidth } from '#/ui/components';
import { cardDistanceText } from './convertDistance';
import { GenderTag } from './GenderTag';
import { LocationTag } from './LocationTag';
import { MarkedTruncationText } from './MarkedTruncationText';
import { StepProgressBar } from './StepProgressBar';
import { cardLayoutRules } from './userCardRules';
import { UserCardStyles as styles } from './UserCardStyles';
import type { UserCardViewProps } from './UserCardTypes';

// Stand-ins for the name and the age while the name line's text is cut at its marked run.
const NAME_TOKEN = '\uE000';
/**
 * Both tokens are private-use characters, which hold no brackets and are not expected in a
 * translation. If the translated line is "[[name token]]age token", it is cut first and filled
 * afterwards, giving "Anna" as the part that may shrink and ", 30" as the part that stays whole. A
 * name such as "A]]b" therefore cannot move the cut.
 */
const AGE_TOKEN = '\uE001';

/** One of the person's photos; only the one shown is read, named by the person and its place. */
function Photo({ uri, visible, label }: { uri: string; visible: boolean; label: string }) {
  // Kept per photo. All photos stay mounted and only their opacity changes, so paging back to a
  // loaded one brings no spinner. The parent's key includes the URL, so a changed URL mounts a new
  // Photo that starts out loading again.
  const [loading, setLoading] = useState(true);
  return (
    <View
      style={[styles.photo, { opacity: visible ? 1 : 0 }]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
      testID={visible ? 'card-photo-shown' : 'card-photo'}
    >
      <CachedImage
        source={{ uri: imageUrlWithWidth(uri) }}
        style={styles.photo}
        resizeMode="cover"
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel={label}
      />
      {loading ? <ActivityIndicator style={styles.spinner} size="large" color="#FFFFFF" /> : null}
    </View>
  );
}

export function UserCardView(props: UserCardViewProps) {
  const { t } = useTranslation('userCard');
  const { width: windowWidth } = useWindowDimensions();
  // The three measured sizes are 0 until the first layout, so each use below has to work with 0.
  const [nameHeight, setNameHeight] = useState(0);
  // The two info tags size each other along different axes: the gender tag takes the location
  // tag's height, and the location tag's width is limited by the gender tag's. A height of 0 is
  // not applied, as it would flatten the gender tag before the first measurement.
  const [locationHeight, setLocationHeight] = useState(0);
  // Taken off the location tag's maximum width: in a window of 390 with a gender tag of 80, 390 -
  // 80 - 86 leaves 224.
  const [genderWidth, setGenderWidth] = useState(0);
  const {
    images,
    displayName,
    age,
    gender,
    distance,
    address,
    hobbies,
    isBoosted,
    currentImageIndex,
    scrollToNextImage,
    scrollToPreviousImage,
    onPressUserName,
  } = props;
  const rules = cardLayoutRules({ age, gender, distance, address, isBoosted });
  // Metres become whole miles: 5000 / 1609 is 3.1 and reads as 3, while 1000 gives 0 and takes the
  // "less than 1" text. It is undefined when the distance is missing or not a number.
  const distanceText = cardDistanceText(distance, t);
  // React Native sets `isPad` on iOS only, hence the cast; comparing with true turns undefined
  // into false, so Android gets the narrower name box of 220.
  const isPad = (Platform as { isPad?: boolean }).isPad === true;
  const template = t('information', { userName: NAME_TOKEN, userAge: AGE_TOKEN });
  // The gender tag in the name line is a square 16 points smaller than the measured name: a height
  // of 40 gives 24. Before the first layout the clamp gives 0 instead of -16.
  const squareSide = Math.max(0, nameHeight - 16);
  // Later siblings draw over earlier ones, so the photos must come first and the content last.
  return (
    <View style={styles.card} testID="user-card">
      {images.map((image, index) => (
        <Photo
          key={`${index}-${image.mediaUrl ?? ''}`}
          uri={image.mediaUrl ?? ''}
          visible={index === currentImageIndex}
          label={`${displayName}, ${t('myProfileImage:imageCountLabel', {
            index: index + 1,
            total: images.length,
          })}`}
        />
      ))}
      {images.length > 0 ? (
        <StepProgressBar
          height={3}
          step={currentImageIndex + 1}
          steps={images.length}
          style={styles.progress}
        />
      ) : null}
      <LinearGradient
        colors={['transparent', '#000000E6']}
        style={styles.gradient}
        pointerEvents="none"
      />
      <View style={styles.content}>
        <View style={styles.hobbies} pointerEvents="none">
          {hobbies.map(hobby => (
            <View key={hobby} style={styles.hobby}>
              <Text numberOfLines={1} style={styles.hobbyText}>
                {`#${hobby}`}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.tapRow}>
          <Pressable
            style={styles.tapHalf}
            onPress={scrollToPreviousImage}
            accessibilityRole="button"
            accessibilityLabel={t('swipeGuidance:lastPhoto')}
            testID="card-previous-photo"
          />
          <Pressable
            style={styles.tapHalf}
            onPress={scrollToNextImage}
            accessibilityRole="button"
            accessibilityLabel={t('swipeGuidance:nextPhoto')}
            testID="card-next-photo"
          />
        </View>
        {/* Named by what it shows (name, age, distance); it opens the profile. */}
        <Pressable
          style={styles.lower}
          onPress={onPressUserName}
          accessibilityRole="button"
          accessibilityHint={t('swipeGuidance:viewProfile')}
          testID="card-open-profile"
        >
          <View style={styles.nameLine}>
            {rules.boostIconInName ? (
              <Icon
                name="ic_boost"
                size={28}
                color="#FFC247"
                style={styles.boostIcon}
                testID="card-boost-icon"
              />
            ) : rules.genderTagInName ? (
              <GenderTag
                gender={gender}
                style={[styles.squareGender, { width: squareSide, height: squareSide }]}
              />
            ) : null}
            <View style={[styles.nameBox, { maxWidth: isPad ? 440 : 220 }]}>
              <MarkedTruncationText
                text={template}
                values={[
                  [NAME_TOKEN, displayName],
                  [AGE_TOKEN, rules.ageInName ? `, ${age}` : ''],
                ]}
                style={styles.name}
                allowFontScaling={false}
                testID="card-name"
                onLayout={event => setNameHeight(event.nativeEvent.layout.height)}
              />
            </View>
            <Icon name="btn_less_white" size={16} color="#FFFFFF" style={styles.chevron} />
          </View>
          {rules.infoRow ? (
            <View style={styles.infoRow} testID="card-info-row">
              {rules.infoGenderTag ? (
                <GenderTag
                  gender={gender}
                  age={age}
                  isBoosted={isBoosted}
                  style={[
                    rules.locationTag ? styles.infoGender : null,
                    rules.locationTag && locationHeight > 0 ? { height: locationHeight } : null,
                  ]}
                  onLayout={event => setGenderWidth(event.nativeEvent.layout.width)}
                />
              ) : null}
              {rules.locationTag ? (
                <LocationTag
                  distance={distanceText}
                  address={address}
                  maxWidth={windowWidth - genderWidth - 86}
                  onLayout={event => setLocationHeight(event.nativeEvent.layout.height)}
                />
              ) : null}
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}
