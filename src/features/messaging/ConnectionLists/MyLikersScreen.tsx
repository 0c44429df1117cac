/*
 * Shows the store's list of likers as a grid, or an empty state when the list has no entries.
 * Mounting, pulling to refresh and reaching the end each dispatch an action, and the screen
 * redraws from what the store then holds. Premium status, credit balance and price together decide
 * whether a hint and a button leading to the credits popup appear around the grid.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { likerActions } from '#/state/actions/likerActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { GradientButton } from '#/ui/components/GradientButton';
import { GradientText } from '#/ui/components/GradientText';
import { theme } from '#/ui/theme';
import { UserGrid } from '#/features/common/UserGrid';
import { ConnectionListFrame, EmptyConnections } from './ConnectionListFrame';
import { ConnectionListStyles as styles } from './ConnectionListStyles';
import { needsCredits, popupParams } from './revealHint';

/**
 * Narrows navigation to the one call used here; route names and params are therefore not checked
 * against a route list.
 */
type AnyNavigation = { navigate(name: string, params?: object): void };

/** The route "MyLikers": the people who liked the user, hidden ones revealed for credits. */
export function MyLikersScreen() {
  const { t } = useTranslation('myLike');
  const navigation = useNavigation() as unknown as AnyNavigation;
  const dispatch = useAppDispatch();
  const { listLiker, isLoading } = useAppSelector(state => state.myLike);
  const premium = useAppSelector(state => state.myProfile.premiumStatus?.status);
  const balance = useAppSelector(state => state.myProfile.creditBalance);
  // Stays undefined until the system preferences are in the store, and needsCredits answers false
  // for an unknown price, so no hint flashes up before then.
  const price = useAppSelector(state => state.appConfig.systemPreferences?.creditPriceRevealLiked);
  // Runs on mount, as the store's dispatch keeps its identity; later loads go through the grid's
  // refresh and load-more callbacks.
  useEffect(() => {
    dispatch(likerActions.fetchLiker());
  }, [dispatch]);
  // One flag drives both the hint above the grid and the button below it, so they appear together.
  // With a price of 10, a balance of 4 or a missing balance (counted as 0) shows them, while a
  // balance of 10 or an ACTIVE premium hides them.
  const showHint = premium !== 'ACTIVE' && needsCredits(balance, price);
  return (
    <ConnectionListFrame title={t('title')} testID="my-likers">
      {listLiker.length > 0 ? (
        <View style={{ flex: 1 }}>
          {showHint ? (
            <GradientText
              color={theme.backgroundGradient}
              style={styles.hint}
              testID="my-likers-hint"
            >
              {t('getCredit')}
            </GradientText>
          ) : null}
          <UserGrid
            data={listLiker}
            loading={isLoading}
            onRefresh={() => dispatch(likerActions.refreshLiker())}
            onEndReached={() => dispatch(likerActions.loadMoreLiker())}
            buttonType="like"
            source="myLike"
            testID="my-likers-grid"
          />
          {showHint ? (
            <View style={styles.bottomButton}>
              <GradientButton
                text={t('seeWhoLikeYou')}
                onPress={() => navigation.navigate('PopupScreen', popupParams(listLiker, 'like'))}
                testID="my-likers-see-who"
              />
            </View>
          ) : null}
        </View>
      ) : (
        <EmptyConnections
          picture="ic_heart"
          title={t('noLike')}
          hint={t('hint')}
          testID="my-likers-empty"
        />
      )}
    </ConnectionListFrame>
  );
}
