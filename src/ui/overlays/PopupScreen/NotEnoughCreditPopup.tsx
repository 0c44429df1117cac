/*
 * Builds the popup shown when an action lacks credits, which `PopupScreen` also falls back to when
 * no content is registered for its screen type. `useCreditHeader` turns the action type into a
 * picture, titles and a subtitle, and the component lays them out above a button that closes the
 * popup. The closing itself belongs to `PopupScreen`, which hands in `dismissPopup`.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GradientText } from '../../components/GradientText';
import { useTheme } from '../../theme';
import { PulsingAvatar } from '../PulsingAvatar';
import { PopupScreenStyles } from '../PulsingAvatar/PopupScreenStyles';
import { BoostPopupIcon } from './BoostPopupIcon';
import { PopupActionIcon } from './PopupActionIcon';
import { POPUP_TITLE_ID } from './popupTitle';
import type { PopupContentProps } from './types';

interface Header {
  picture: React.ReactNode;
  /**
   * One entry per heading, top to bottom; the first one names the dialog.
   */
  titles: string[];
  /**
   * When missing or empty, no subtitle is drawn.
   */
  subTitle?: string;
}

/** What the header shows for each action that lacked credits ("like" for any other). */
export function useCreditHeader({
  actionType,
  avatar,
  isBlur,
  subTitle,
}: PopupContentProps): Header {
  // Being a hook call, this makes `useCreditHeader` a hook too, so it must run on every render and
  // never behind a condition. The keys below carry their own namespace, as in
  // 'myView:description'.
  const { t } = useTranslation();
  switch (actionType) {
    case 'view':
      return {
        picture: <PulsingAvatar type="view" avatar={avatar} isBlur={isBlur} />,
        titles: [t('myView:seeWhoViewYou')],
        subTitle: t('myView:description'),
      };
    case 'boost':
      // Ignores the `avatar` passed in, because `BoostPopupIcon` reads the user's own.
      return {
        picture: <BoostPopupIcon />,
        titles: [t('popular:boostMeNow')],
        subTitle: t('popular:pinYourProfile'),
      };
    case 'addHashtag':
      return {
        picture: <PopupActionIcon type="addHashtag" />,
        titles: [t('hobby:addMoreHashtag')],
        subTitle: t('hobby:description'),
      };
    case 'addPhoto':
      return {
        picture: <PopupActionIcon type="addPhoto" />,
        titles: [t('myProfile:addMorePhoto')],
        subTitle: t('myProfile:descriptionAddMorePhoto'),
      };
    // From here to 'seeImage' the subtitle comes from the caller, while the other cases use a
    // fixed translation and ignore the one passed in. For 'undo' with no `subTitle`, the popup
    // shows two titles and nothing under them.
    case 'undo':
      return {
        picture: <PopupActionIcon type="undo" avatar={avatar} />,
        titles: [t('popupScreen:ohNo'), t('popupScreen:outOfUndoTitle')],
        subTitle,
      };
    case 'superLike':
      return {
        picture: <PopupActionIcon type="superLike" avatar={avatar} />,
        titles: [t('popupScreen:ohNo'), t('popupScreen:outOfSuperLike_title')],
        subTitle,
      };
    case 'sendImage':
      return {
        picture: <PopupActionIcon type="sendImage" avatar={avatar} />,
        titles: [t('popupScreen:sendFreeImage')],
        subTitle,
      };
    case 'seeImage':
      return {
        picture: <PopupActionIcon type="seeImage" avatar={avatar} />,
        titles: [t('popupScreen:ohNo'), t('inboxDetail:notEnoughCreditToSeeImage')],
        subTitle,
      };
    case 'like':
    // A missing or unknown action type ends here as well, so the header is never empty.
    default:
      return {
        picture: <PulsingAvatar type="like" avatar={avatar} isBlur={isBlur} />,
        titles: [t('myLike:seeWhoLikeYou')],
        subTitle: t('myLike:description'),
      };
  }
}

/** Tells the user that an action needs credits they do not have. */
export function NotEnoughCreditPopup(props: PopupContentProps): React.JSX.Element {
  const styles = PopupScreenStyles();
  const { theme } = useTheme();
  const { t } = useTranslation('popupScreen');
  const { picture, titles, subTitle } = useCreditHeader(props);
  // The first title carries `POPUP_TITLE_ID`, which the card in `PopupScreen` points to as its
  // label; without it the dialog would have no name. The index in each key keeps two titles with
  // the same text apart. The button wraps `dismissPopup` in an arrow function because its argument
  // is a callback run after closing, and a bare reference would pass the press event in its place.
  return (
    <>
      <View style={styles.contentContainer}>
        <View style={styles.imageContainer} testID="popup-picture">
          {picture}
        </View>
        <View style={styles.titleContainer}>
          {titles.map((title, index) => (
            <Text
              key={`${index}-${title}`}
              style={styles.getCreditTitle}
              nativeID={index === 0 ? POPUP_TITLE_ID : undefined}
              accessibilityRole="header"
              testID={`popup-title-${index}`}
            >
              {title}
            </Text>
          ))}
          {subTitle ? (
            <GradientText
              color={theme.backgroundGradient}
              style={styles.getCreditSubTitle}
              testID="popup-subtitle"
            >
              {subTitle}
            </GradientText>
          ) : null}
        </View>
      </View>
      <View style={styles.getCreditButtonContainer}>
        <TouchableOpacity
          onPress={() => props.dismissPopup()}
          accessibilityRole="button"
          testID="popup-maybe-later"
        >
          <Text style={styles.maybeLatter}>{t('maybeLatter')}</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}
