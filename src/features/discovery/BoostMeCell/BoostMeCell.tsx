/*
 * Joins the boost state of the store to what the user sees of their own boost. The store's
 * boosting flag picks between button and ring, its start and end times feed the ring's fill, and
 * its modal flag shows the modal. Taps and modal callbacks go back as actions, so the cell keeps
 * no state of its own beyond the ticking fill. A first tap may lead to a profile screen instead,
 * since the button asks for a picture and a name before it opens the modal.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { boostActions } from '#/state/actions/boostActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { GradientText, Icon } from '#/ui/components';
import { fonts, useTheme } from '#/ui/theme';
import { BoostModal } from '../BoostModal';
import { CircularProgressRing } from './CircularProgressRing';
import { useBoostFill } from './useBoostFill';

export interface BoostMeCellProps {
  /** An extra style of the cell's label (the premium tip passes one). */
  boostTextStyle?: StyleProp<TextStyle>;
}

/**
 * The user's own cell: a boost-me button while no boost runs, the avatar in a ring of the time left
 * while one does. Each cell hosts a boost modal.
 */
export function BoostMeCell({ boostTextStyle }: BoostMeCellProps) {
  // Bare keys such as boostMeNow1 are looked up in the popular namespace.
  const { t } = useTranslation('popular');
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const boost = useAppSelector(state => state.boost);
  const me = useAppSelector(state => state.user.me);
  // A missing profile or picture becomes the empty string, which both the tap handler and the
  // placeholder test treat as no picture.
  const avatar = me.profile?.avatar ?? '';
  // Called on every render, boosting or not, because hooks may not sit behind a condition. Its
  // timer sets state each second while it runs, so the whole cell renders again with every tick.
  const fill = useBoostFill(boost.startAtMs, boost.endAtMs);

  // The order of the checks is the order in which a user is led through the missing parts:
  // picture, then name, then the boost. A user lacking both is sent for the picture first and
  // meets the name check on a later tap.
  const onPress = () => {
    if (!avatar) {
      // The parameter asks the edit screen to go straight to choosing a picture.
      navigation.navigate('EditMyProfile', { openImagePicker: true });
    } else if (!me.userNameDisplay) {
      navigation.navigate('BasicInformation');
    } else {
      // Opening goes through the store: the modal below follows isModalVisible, not local state.
      dispatch(boostActions.openBoostModal());
    }
  };

  // The modal stands outside the choice between ring and button, so it stays mounted when boosting
  // flips while it is open. The ring opens it directly, without the picture and name checks of the
  // button.
  return (
    <View style={styles.cell} testID="boost-me-cell">
      {boost.boosting ? (
        <TouchableOpacity
          activeOpacity={0.75}
          onPress={() => dispatch(boostActions.openBoostModal())}
          accessibilityRole="button"
          accessibilityLabel={t('boostMeNow1')}
          testID="boost-me-ring"
        >
          <CircularProgressRing fill={fill}>
            <Image source={{ uri: avatar }} style={styles.avatar} />
          </CircularProgressRing>
        </TouchableOpacity>
      ) : (
        <View style={styles.column}>
          {/* Named by the label under it, which is read with it. */}
          <TouchableOpacity
            style={styles.button}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={t('boostMeNow1')}
            testID="boost-me-button"
          >
            {avatar ? (
              <Image source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]}>
                <Icon name="ic_add_image" size={32} color={theme.hintColor} />
              </View>
            )}
            <View style={styles.badge}>
              <Icon name="ic_boost" size={22} color="#FFC247" />
            </View>
          </TouchableOpacity>
          <GradientText color={theme.backgroundGradient} style={[styles.label, boostTextStyle]}>
            {t('boostMeNow1')}
          </GradientText>
        </View>
      )}
      <BoostModal
        isVisible={boost.isModalVisible}
        onClose={() => dispatch(boostActions.closeBoostModal())}
        onBoostNow={() => dispatch(boostActions.boostNow())}
      />
    </View>
  );
}

/**
 * The avatar's 100 units match the ring, which insets its child by 5 on a side of 110. In the 113
 * high button the badge's bottom of 12 puts its lower edge at 101, just past the avatar's rim.
 */
const styles = StyleSheet.create({
  cell: { paddingVertical: 16, alignItems: 'center' },
  column: { alignItems: 'center' },
  button: { width: 100, height: 113, alignItems: 'center' },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: '#D8D8D8',
  },
  noAvatar: { backgroundColor: '#F8F8F8', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: 12,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fonts.regular, fontSize: 13, textAlign: 'center' },
});
