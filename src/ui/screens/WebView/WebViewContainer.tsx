import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PROGRESS_FADE_MS } from './WebViewStyles';
import { WebViewView } from './WebViewView';

export interface WebViewContainerProps {
  title: string;
  source: string;
}

export function WebViewContainer({ title, source }: WebViewContainerProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [address, setAddress] = useState(source);
  const [loadKey, setLoadKey] = useState(0);
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  // A new `source` for the same route loads the new page.
  useEffect(() => {
    setAddress(source);
    setFailed(false);
  }, [source]);

  useEffect(() => () => fade.current?.stop(), []);

  const onLoadStart = useCallback(() => {
    fade.current?.stop();
    opacity.setValue(1);
  }, [opacity]);

  const onLoadProgress = useCallback((value: number) => {
    setProgress(Math.min(1, Math.max(0, value)));
  }, []);

  const onLoadEnd = useCallback(() => {
    fade.current?.stop();
    fade.current = Animated.timing(opacity, { toValue: 0, duration: PROGRESS_FADE_MS, useNativeDriver: false });
    fade.current.start();
  }, [opacity]);

  const onError = useCallback(() => setFailed(true), []);

  const onReload = useCallback(() => {
    setFailed(false);
    setProgress(0);
    setLoadKey(key => key + 1);
  }, []);

  return (
    <WebViewView
      title={title}
      source={address}
      loadKey={loadKey}
      progressWidth={progress * width}
      progressOpacity={opacity}
      failed={failed}
      reloadText={t('translation:tryToReload')}
      onLoadStart={onLoadStart}
      onLoadProgress={onLoadProgress}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onReload={onReload}
    />
  );
}
