import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useIsFocused,
  useNavigation,
  useScrollToTop,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { PremiumStatus } from '#/services/api';
import { createLogger } from '#/log';
import { locationPermission, permissionStateCanRequestUser } from '#/services/permissions';
import { keyValueStore } from '#/services/platform/storage';
import { appUIActions } from '#/state/actions/appUIActions';
import { boostActions } from '#/state/actions/boostActions';
import { popularUsersActions } from '#/state/actions/popularUsersActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { useAppUI } from '#/ui/overlays';
import type { GridItem, UserGridHandle } from '#/features/common/UserGrid';
import { PopularUsersView } from './PopularUsersView';

const log = createLogger('PopularUsers');

export const POPULAR_BLUR_TIP_KEY = 'popularBlurTip';
/** "here" in the tip opens the boost modal this long after the tip hid. */
export const TIP_TO_BOOST_MS = 500;

const ME_ITEM = { me: true } as const;

function useLocationChecking(): boolean {
  try {
    return useAppUI().isLocationPermissionChecking;
  } catch {
    // Drawn without the app's overlays (a screen test): the startup chain never reaches this step.
    return false;
  }
}

/**
 * The popular page: the hive grid with the user's own boost cell first, the one-time premium tip,
 * the location prompt of the startup chain, and the routing of tapped notifications and profile
 * links (the page stays mounted while the tabs exist).
 */
export function PopularUsersContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { data, loading } = useAppSelector(state => state.popularUsers);
  const premiumStatus = useAppSelector(state => state.myProfile.premiumStatus);
  const isLocationPermissionChecking = useLocationChecking();
  const [tipVisible, setTipVisible] = useState(false);
  const grid = useRef<UserGridHandle | null>(null);
  useScrollToTop(grid as React.RefObject<{ scrollToTop(): void }>);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Bus listeners, for as long as the page exists.
  useEffect(() => {
    const subscriptions = [
      SharedEventEmitter.addListener(
        EmitterEvents.ON_TAPPED_NOTIFICATION_MESSAGE,
        conversationId => {
          if (SharedEventEmitter.listenerCount(EmitterEvents.ON_OPEN_INBOX_DETAIL) > 0) {
            navigation.navigate('InboxStackNavigator');
            SharedEventEmitter.emit(EmitterEvents.ON_OPEN_INBOX_DETAIL, conversationId);
          } else {
            // The inbox has never been shown, so nothing listens yet: open the chat itself.
            navigation.navigate('InboxStackNavigator', {
              screen: 'InboxDetail',
              params: { conversationId },
              initial: false,
            });
          }
        },
      ),
      SharedEventEmitter.addListener(EmitterEvents.ON_TAPPED_NOTIFICATION_MATCH, userId => {
        navigation.navigate('UserProfile', { userId });
      }),
      SharedEventEmitter.addListener(EmitterEvents.ON_TAPPED_PROFILE_URL, userId => {
        navigation.navigate('UserProfile', { userId });
      }),
    ];
    dispatch(appUIActions.showRatingPopupRequest());
    return () => {
      subscriptions.forEach(subscription => subscription.remove());
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, [dispatch, navigation]);

  // The startup chain's last step: the location prompt, over the grid.
  useEffect(() => {
    if (!isLocationPermissionChecking) {
      return;
    }
    let current = true;
    locationPermission
      .checkCurrentPermission()
      .then(state => {
        if (current && permissionStateCanRequestUser(state)) {
          navigation.navigate('LocationPermissionModal', {
            locationPermissionState: state,
            source: 'popular',
          });
        }
      })
      .catch(error => log.warn('checking the location permission failed', error));
    return () => {
      current = false;
    };
  }, [isLocationPermissionChecking, navigation]);

  // The premium tip: once per phone.
  useEffect(() => {
    setTipVisible(false);
    if (!isFocused || premiumStatus?.status !== PremiumStatus.ACTIVE) {
      return undefined;
    }
    let current = true;
    keyValueStore
      .getItem(POPULAR_BLUR_TIP_KEY)
      .then(shown => {
        if (!current || (shown !== null && shown !== undefined)) {
          return;
        }
        setTipVisible(true);
        return keyValueStore.setItem(POPULAR_BLUR_TIP_KEY, 'showed');
      })
      .catch(error => log.warn('the premium tip failed', error));
    return () => {
      current = false;
    };
  }, [isFocused, premiumStatus]);

  const items = useMemo<GridItem[]>(() => [ME_ITEM, ...data], [data]);
  const openFilter = useCallback(() => navigation.navigate('FilterUserModal'), [navigation]);

  return (
    <PopularUsersView
      items={items}
      hasUsers={data.length > 0}
      loading={loading}
      gridRef={grid}
      onRefresh={() => dispatch(popularUsersActions.refreshPopularUserList())}
      onEndReached={() => dispatch(popularUsersActions.loadMorePopularUserList())}
      openFilter={openFilter}
      tipVisible={tipVisible}
      onTipGotIt={() => setTipVisible(false)}
      onTipBoostNow={() => {
        setTipVisible(false);
        timer.current = setTimeout(() => {
          timer.current = null;
          dispatch(boostActions.openBoostModal());
        }, TIP_TO_BOOST_MS);
      }}
    />
  );
}
