/*
 * Keeps the state of one web page on show and turns the page's load events into a progress bar and
 * a failure flag. A load start shows the bar, progress sets its width and the load's end fades it
 * out. Loading again works by raising `loadKey`, which makes the view mount a new page.
 */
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
  // The page on show: its address, a key that changes on every new load, and whether it failed.
  const [page, setPage] = useState({ address: source, loadKey: 0, failed: false });
  const [progress, setProgress] = useState(0);
  const opacity = useRef(new Animated.Value(0)).current;
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  // A new `source` for the same route loads the new page.
  if (page.address !== source) {
    // Setting state during render makes React render again before it draws the children, so the
    // old address isn't shown with the new title. The comparison is false on the next pass, which
    // ends the loop.
    setPage(current => ({ address: source, loadKey: current.loadKey + 1, failed: false }));
  }

  useEffect(() => () => fade.current?.stop(), []);

  const onLoadStart = useCallback(() => {
    // A new load can begin while the last one's fade is still running.
    fade.current?.stop();
    opacity.setValue(1);
  }, [opacity]);

  const onLoadProgress = useCallback((value: number) => {
    // Clamped so the bar stays within the window: 1.2 becomes 1 and -0.1 becomes 0.
    setProgress(Math.min(1, Math.max(0, value)));
  }, []);

  const onLoadEnd = useCallback(() => {
    fade.current?.stop();
    fade.current = Animated.timing(opacity, {
      toValue: 0,
      duration: PROGRESS_FADE_MS,
      useNativeDriver: false,
    });
    fade.current.start();
  }, [opacity]);

  // Address and key are kept, so the failed page stays mounted until a reload or a new source.
  const onError = useCallback(() => setPage(current => ({ ...current, failed: true })), []);

  const onReload = useCallback(() => {
    setProgress(0);
    setPage(current => ({ ...current, loadKey: current.loadKey + 1, failed: false }));
  }, []);

  return (
    <WebViewView
      title={title}
      source={page.address}
      loadKey={page.loadKey}
      progressWidth={progress * width}
      progressOpacity={opacity}
      failed={page.failed}
      reloadText={t('translation:tryToReload')}
      onLoadStart={onLoadStart}
      onLoadProgress={onLoadProgress}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onReload={onReload}
    />
  );
}
