/*
 * Shows the store's list of profile viewers as a grid, or an empty state when it has no entries.
 * Actions dispatched on mount, on refresh and at the end of the grid drive the loading, and the
 * result comes back through the store. The hint above the grid depends on premium status first and
 * on credits second, and the button to the credits popup belongs to the credits case alone.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { viewerActions } from '#/state/actions/viewerActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { GradientButton } from '#/ui/components/GradientButton';
import { GradientText } from '#/ui/components/GradientText';
import { theme } from '#/ui/theme';
import { UserGrid } from '#/features/common/UserGrid';
import { ConnectionListFrame, EmptyConnections } from './ConnectionListFrame';
import { ConnectionListStyles as styles } from './ConnectionListStyles';
import { needsCredits, popupParams } from './revealHint';

/**
 * Describes just the navigate call this screen makes, so a mistyped route name would not be caught
 * by the compiler.
 */
type AnyNavigation = { navigate(name: string, params?: object): void };

/** The route "MyViewers": the people who viewed the user's profile. */
export function MyViewersScreen() {
  const { t } = useTranslation('myView');
  const navigation = useNavigation() as unknown as AnyNavigation;
  const dispatch = useAppDispatch();
  const { listViewer, isLoading } = useAppSelector(state => state.myView);
  const premium = useAppSelector(state => state.myProfile.premiumStatus?.status);
  const balance = useAppSelector(state => state.myProfile.creditBalance);
  const price = useAppSelector(state => state.appConfig.systemPreferences?.creditPriceRevealViewed);
  // Requests the list on mount; dispatch is stable, so redraws do not request it again.
  useEffect(() => {
    dispatch(viewerActions.fetchViewer());
  }, [dispatch]);
  // Any other status, a missing one included, counts as not active.
  const active = premium === 'ACTIVE';
  // Credits matter here only with an active premium, whereas the likers screen asks for them only
  // without one; keep that difference in mind before sharing the logic.
  const showCredits = active && needsCredits(balance, price);
  // Three outcomes, with a price of 5: active and a balance of 2 gives the credits hint with its
  // button; active and a balance of 5 gives an empty string, which hides the hint; not active
  // gives the premium hint without a button, whatever the balance.
  const hint = showCredits ? t('getCreditTitle') : !active ? t('getPremium') : '';
  return (
    <ConnectionListFrame title={t('title')} testID="my-viewers">
      {listViewer.length > 0 ? (
        <View style={{ flex: 1 }}>
          {hint ? (
            <GradientText
              color={theme.backgroundGradient}
              style={styles.hint}
              testID="my-viewers-hint"
            >
              {hint}
            </GradientText>
          ) : null}
          <UserGrid
            data={listViewer}
            loading={isLoading}
            onRefresh={() => dispatch(viewerActions.refreshViewer())}
            onEndReached={() => dispatch(viewerActions.loadMoreViewer())}
            buttonType="none"
            source="myView"
            testID="my-viewers-grid"
          />
          {showCredits ? (
            <View style={styles.bottomButton}>
              <GradientButton
                text={t('getCredits')}
                onPress={() => navigation.navigate('PopupScreen', popupParams(listViewer, 'view'))}
              />
            </View>
          ) : null}
        </View>
      ) : (
        <EmptyConnections
          picture="ic_search"
          title={t('noView')}
          hint={t('hint')}
          testID="my-viewers-empty"
        />
      )}
    </ConnectionListFrame>
  );
}
