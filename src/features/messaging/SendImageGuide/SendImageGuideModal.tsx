/*
 * Shows guide pictures in a full-screen modal as a horizontal pager, one page per window width,
 * with a confirm button on each page and a row of dots. A single scroll value drives the scale and
 * fade of both pages and dots, while separate index state tells the button which page it is on.
 * Each press reports the guide as seen and then either scrolls to the next page or, on the last
 * one, ends the guide.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { LinearGradient } from '#/services/platform/linearGradient';
import { guidePages } from '#/l10n/guideData';
import { useAppSelector } from '#/state/hooks';
import { fonts, theme } from '#/ui/theme';

export interface SendImageGuideModalProps {
  visible: boolean;
  /** Called after the last page. */
  onEndGuide(): void;
  /** Marks the guide as seen (the first press of the button). */
  onSeen(): void;
}

/** The five-page guide to sending priced photos, over the chat, in the user's language. */
export function SendImageGuideModal({ visible, onEndGuide, onSeen }: SendImageGuideModalProps) {
  const { t } = useTranslation('inbox');
  const languageTag = useAppSelector(state => state.user.localLanguage);
  const pages = guidePages(languageTag);
  const { width, height } = useWindowDimensions();
  // Held in a ref so that the scroll event and the interpolations of pages and dots stay bound to
  // the same value across renders.
  const scrollX = useRef(new Animated.Value(0)).current;
  const list = useRef<any>(null);
  const [index, setIndex] = useState(0);

  // Sets the index once a swipe comes to rest. On Android the scroll listener below also sets it
  // while the list is moving.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x / width;
    // At width 400 an offset of 800 gives page 2 either way. The two roundings differ between
    // pages: 640 is position 1.6, which becomes 1 on iOS and 2 elsewhere.
    setIndex(Platform.OS === 'ios' ? Math.floor(position) : Math.round(position));
  };

  const gotIt = () => {
    // Runs on each press, not just the first, so the handler is called repeatedly as the user goes
    // through the pages.
    onSeen();
    // With five pages, index 3 scrolls to 4 * width and becomes 4; a press at index 4 ends the
    // guide. The index is set here directly, without waiting for the scroll to settle.
    if (index < pages.length - 1) {
      const next = index + 1;
      list.current?.scrollToOffset?.({ offset: next * width, animated: true });
      setIndex(next);
    } else {
      onEndGuide();
    }
  };

  // A close request from the system, such as the Android back button, goes straight to onEndGuide
  // and does not call onSeen.
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onEndGuide}
      accessibilityLabel={t('accessibility:sendPhotoGuide')}
    >
      <LinearGradient colors={theme.backgroundGradient} style={styles.screen} testID="send-image-guide">
        <Animated.FlatList
          ref={list}
          data={pages as any[]}
          keyExtractor={(page: { key: string }) => page.key}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: true,
            listener:
              Platform.OS === 'android'
                ? (event: NativeSyntheticEvent<NativeScrollEvent>) =>
                    setIndex(Math.round(event.nativeEvent.contentOffset.x / width))
                : undefined,
          })}
          scrollEventThrottle={16}
          onMomentumScrollEnd={settle}
          renderItem={({ item, index: at }: { item: { key: string; image: any; text: string }; index: number }) => {
            // The three offsets are those at which the previous page, this page and the next page
            // are centred. For page 1 at width 400 they are 0, 400 and 800, so at offset 200 the
            // scale is 0.85 and the opacity 0.6. Clamping holds pages further away at 0.7 and 0.2.
            // Scale and opacity can both run on the native driver, which layout properties cannot.
            const range = [(at - 1) * width, at * width, (at + 1) * width];
            const scale = scrollX.interpolate({ inputRange: range, outputRange: [0.7, 1, 0.7], extrapolate: 'clamp' });
            const opacity = scrollX.interpolate({ inputRange: range, outputRange: [0.2, 1, 0.2], extrapolate: 'clamp' });
            return (
              <View style={{ width, alignItems: 'center', justifyContent: 'center' }}>
                <Animated.View style={{ transform: [{ scale }], opacity }}>
                  <Image
                    source={item.image}
                    style={{ width: width * 0.9, height: height * 0.8 }}
                    resizeMode="contain"
                    // The page's words, which the picture shows, for a screen reader.
                    accessible
                    accessibilityRole="image"
                    accessibilityLabel={item.text}
                    testID={`guide-page-${item.key}`}
                  />
                  <TouchableOpacity
                    style={styles.button}
                    onPress={gotIt}
                    accessibilityRole="button"
                    testID={`guide-got-it-${item.key}`}
                  >
                    <Text style={styles.buttonText}>{t('gotIt').toUpperCase()}</Text>
                  </TouchableOpacity>
                </Animated.View>
              </View>
            );
          }}
        />
        <View style={styles.dots}>
          {pages.map((page, at) => {
            // Uses the same offsets as the pages, so the dots follow the finger and not the index
            // state. Halfway between two pages both of their dots stand at scale 1.05 and opacity
            // 0.55.
            const range = [(at - 1) * width, at * width, (at + 1) * width];
            const scale = scrollX.interpolate({ inputRange: range, outputRange: [0.9, 1.2, 0.9], extrapolate: 'clamp' });
            const opacity = scrollX.interpolate({ inputRange: range, outputRange: [0.2, 0.9, 0.2], extrapolate: 'clamp' });
            return <Animated.View key={page.key} style={[styles.dot, { transform: [{ scale }], opacity }]} />;
          })}
        </View>
      </LinearGradient>
    </Modal>
  );
}

/**
 * The button is positioned inside the animated page, so it shrinks and fades with its picture; the
 * dots are laid over the list and stay in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: '12%',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  buttonText: { ...fonts.bold, fontSize: 16, color: '#FFFFFF' },
  dots: { position: 'absolute', bottom: 32, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF', marginHorizontal: 5 },
});
