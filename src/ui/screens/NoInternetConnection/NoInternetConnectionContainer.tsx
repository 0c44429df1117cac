/*
 * Drives a page that traps the hardware back button and lets one press at a time check the
 * connection. The press handler sets a busy ref and the `fetching` state, awaits the check, then
 * either leaves through navigation or starts a timer that frees the button again. The mount effect
 * holds the back listener for the component's life, and its cleanup also stops that timer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  reachability as defaultReachability,
  type Reachability,
} from '../../../services/platform/netinfo';
import { hardwareBack } from '#/services/platform/backHandler';
import { NoInternetConnectionView } from './NoInternetConnectionView';
import { RETRY_AFTER_MS } from './NoInternetConnectionStyles';
import { createLogger } from '#/log';

const log = createLogger('NoInternetConnection');

export interface NoInternetConnectionContainerProps {
  reachability?: Pick<Reachability, 'fetch'>;
}


/**
 * The no-connection page: the back button does nothing; REFRESH asks for the reachability once at a
 * time and closes the page only when it reports a connection. A failed check counts as offline.
 */
export function NoInternetConnectionContainer({
  reachability = defaultReachability,
}: NoInternetConnectionContainerProps) {
  const { t } = useTranslation('noInternetConnection');
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // The shorter side decides, so turning the device does not change the answer: 844 by 390 gives
  // 390, a phone, and 800 by 1280 gives 800, a tablet.
  const tablet = (Platform as { isPad?: boolean }).isPad === true || Math.min(width, height) >= 600;
  const [fetching, setFetching] = useState(false);
  // A ref beside the `fetching` state, because a second press before the next render would still
  // see the old state.
  const busy = useRef(false);
  const mounted = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    const back = hardwareBack.addListener(() => true);
    return () => {
      mounted.current = false;
      back.remove();
      if (retryTimer.current) {
        clearTimeout(retryTimer.current);
        retryTimer.current = null;
      }
    };
  }, []);

  const onRefresh = useCallback(async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setFetching(true);
    let connected = false;
    try {
      connected = (await reachability.fetch()).isConnected === true;
    } catch (error) {
      log.warn('reachability check failed', error);
    }
    // The page may go while the check is pending; going on would navigate back from another screen
    // or start a timer after the cleanup has already run.
    if (!mounted.current) {
      return;
    }
    if (connected) {
      busy.current = false;
      setFetching(false);
      navigation.goBack();
      return;
    }
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      busy.current = false;
      setFetching(false);
    }, RETRY_AFTER_MS);
  }, [navigation, reachability]);

  return (
    <NoInternetConnectionView
      title={t('title')}
      subTitle={t('subTitle')}
      refreshText={t('refresh')}
      fetching={fetching}
      tablet={tablet}
      onRefresh={onRefresh}
    />
  );
}
