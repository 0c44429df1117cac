/*
 * Draws a web page below a header, with a load bar and, on failure, a reload button. It keeps no
 * state of its own: the owner passes in the bar's width and opacity, the failure flag and the load
 * key, and the page's load events go straight back through the callbacks. It is up to the owner to
 * turn reported progress into a new width and a reload press into a new key.
 */
import React from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { WebPage } from '../../../services/platform/webview';
import { ScreenContainer } from '../../components/ScreenContainer';
import { fonts, useTheme } from '../../theme';
import { WebViewStyles as styles } from './WebViewStyles';

export interface WebViewViewProps {
  title: string;
  source: string;
  /** Changes to load the page again. */
  loadKey: number;
  /** The bar's width in points. */
  progressWidth: number;
  /**
   * An animated value, so the bar can fade without a render of this view; the width is a plain
   * number and needs a render for every change.
   */
  progressOpacity: Animated.Value;
  /**
   * The page stays mounted while this is true, so clearing the flag only removes the reload text;
   * a new `loadKey` is what mounts a fresh page.
   */
  failed: boolean;
  reloadText: string;
  onLoadStart: () => void;
  onLoadProgress: (progress: number) => void;
  onLoadEnd: () => void;
  onError: (description: string) => void;
  onReload: () => void;
}

/** The page under the plain header, with the thin load bar and, after a failure, the reload text. */
export function WebViewView(props: WebViewViewProps) {
  const { theme } = useTheme();
  return (
    <ScreenContainer
      navProps={{ type: 'Plain', title: props.title }}
      style={styles.body}
      testID="web-view-screen"
    >
      <Animated.View
        testID="web-view-progress"
        style={[
          styles.progress,
          {
            width: props.progressWidth,
            opacity: props.progressOpacity,
            backgroundColor: theme.tintColor,
          },
        ]}
      />
      <View style={styles.page}>
        <WebPage
          key={props.loadKey}
          testID="web-page"
          title={props.title}
          style={styles.page}
          source={props.source}
          onLoadStart={props.onLoadStart}
          onLoadProgress={props.onLoadProgress}
          onLoadEnd={props.onLoadEnd}
          onError={props.onError}
        />
        {props.failed ? (
          <View style={[styles.failure, { backgroundColor: theme.backgroundColor }]}>
            <Pressable onPress={props.onReload} accessibilityRole="button" testID="web-view-reload">
              <Text style={[styles.reload, fonts.medium, { color: theme.tintColor }]}>
                {props.reloadText}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}
