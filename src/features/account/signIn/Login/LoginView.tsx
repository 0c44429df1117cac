import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { AnnotatedText, GradientButton, ScreenContainer } from '#/ui/components';
import { fonts } from '#/ui/theme';
import { fetchAhead } from './fetchAhead';
import { HeadlineText, type HeadlineTextHandle } from './HeadlineText';
import { intro, intro2, intro2Ipad, intro3, intro3Ipad, introIpad } from './introPictures';
import { LoginStyles as styles } from './LoginStyles';

/** The carousel moves on by itself after this long on a slide. */
export const CAROUSEL_INTERVAL_MS = 4000;

/**
 * The cast is needed because isPad is declared for iOS alone; on other platforms the first test
 * already gives false.
 */
const isPad = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
/**
 * The order here is the swipe order, and the position in the array is the index used by the dots
 * and the scroll offset. Each headline is a translation key and also serves as the React key, so
 * it must stay unique.
 */
const SLIDES = [
  { picture: isPad ? introIpad : intro, headline: 'introduction' },
  { picture: isPad ? intro2Ipad : intro2, headline: 'introduction2' },
  { picture: isPad ? intro3Ipad : intro3, headline: 'introduction3' },
] as const;

// The browser runs this module while the splash waits, when the sign-in page is the screen that
// follows it: its pictures and the faces of its headline, buttons and terms are fetched then, not
// when it draws.
fetchAhead(
  SLIDES.map(slide => slide.picture),
  [fonts.bold, fonts.semiBold, fonts.regular],
);

export interface LoginViewProps {
  onPressPhone: () => void;
  onPressEmail: () => void;
  onPressTerm: () => void;
  onPressPrivacyPolicy: () => void;
  /** The Apple sign-in, which draws nothing where the device does not offer it. */
  AppleButton: React.ComponentType<{ style?: StyleProp<ViewStyle> }>;
}

export function LoginView({
  onPressPhone,
  onPressEmail,
  onPressTerm,
  onPressPrivacyPolicy,
  AppleButton,
}: LoginViewProps) {
  const { t } = useTranslation('signIn');
  const { width, height } = useWindowDimensions();
  const slideHeight = Math.min(width, height * 0.4);
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const headline = useRef<HeadlineTextHandle>(null);

  // The headline is its own component: it is told beside the page change, never from inside this
  // component's state update (which runs while React renders).
  const showSlide = (next: number) => {
    if (shown.current !== next) {
      shown.current = next;
      headline.current?.setText(t(SLIDES[next].headline));
    }
    setIndex(next);
  };

  useEffect(() => {
    const timer = setTimeout(() => {
      const next = (index + 1) % SLIDES.length;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      showSlide(next);
    }, CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    showSlide(Math.max(0, Math.min(SLIDES.length - 1, page)));
  };

  return (
    <ScreenContainer testID="login">
      <View style={styles.body}>
        <View>
          <HeadlineText ref={headline} text={t('introduction')} />
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            style={styles.carousel}
            // The pictures illustrate the headline above them and turn by themselves: a screen
            // reader reads the headline, and Tab does not stop at the strip.
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            testID="login-carousel"
          >
            {SLIDES.map((slide, slideIndex) => (
              <View key={slide.headline} style={[styles.slide, { width, height: slideHeight }]}>
                <Image
                  source={slide.picture}
                  resizeMode="contain"
                  style={styles.picture}
                  testID={`login-slide-${slideIndex}`}
                />
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots} testID="login-dots">
            {SLIDES.map((slide, slideIndex) => (
              <View
                key={slide.headline}
                style={[styles.dot, slideIndex === index ? styles.dotActive : null]}
                testID={slideIndex === index ? 'login-dot-active' : undefined}
              />
            ))}
          </View>
        </View>
        <View style={styles.footer}>
          <AnnotatedText
            text={t('termAndPrivacy')}
            style={styles.terms}
            annotationProps={{
              termButton: { style: styles.termsLink, testID: 'login-term' },
              privacyPolicyButton: { style: styles.termsLink, testID: 'login-privacy' },
            }}
            annotationActions={{
              termButton: onPressTerm,
              privacyPolicyButton: onPressPrivacyPolicy,
            }}
          />
          <GradientButton
            text={t('loginWithPhone')}
            type="active"
            onPress={onPressPhone}
            testID="login-phone"
          />
          <GradientButton
            text={t('loginWithEmail')}
            type="outline"
            onPress={onPressEmail}
            style={styles.button}
            testID="login-email"
          />
          <AppleButton style={styles.appleButton} />
        </View>
      </View>
    </ScreenContainer>
  );
}
