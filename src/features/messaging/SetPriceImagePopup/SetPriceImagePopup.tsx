/*
 * Lets the user pick one of a few fixed prices for a photo and hands the choice to the caller when
 * they continue. On mounting it requests the conversation assets, whose free photo count and price
 * per photo feed the note under the button. The chosen price and the price named in the
 * description are separate state, so the description can fade out for a free photo without its
 * text changing. The continue button dismisses the popup and then passes the price on, while the
 * close button only dismisses.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { conversationActions } from '#/state/actions/conversationActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { GradientButton } from '#/ui/components/GradientButton';
import { GradientText } from '#/ui/components/GradientText';
import { Icon } from '#/ui/components/Icon';
import { POPUP_TITLE_ID, type PopupContentProps } from '#/ui/overlays/PopupScreen';
import { fonts, theme } from '#/ui/theme';

/** The prices a photo may carry, in credits; 0 is free. */
export const PRICE_OPTIONS = [0, 100, 200, 500] as const;
/**
 * Has to be one of PRICE_OPTIONS, or no option starts ticked. It also has to be above 0, because
 * the description starts fully visible and names this price.
 */
export const DEFAULT_PRICE = 100;
const FADE_MS = 300;

/** The photo price popup: free, 100, 200 or 500 credits, and how many free photos are left. */
export function SetPriceImagePopup({ onPress, dismissPopup }: PopupContentProps) {
  const { t } = useTranslation('popupScreen');
  const dispatch = useAppDispatch();
  const assets = useAppSelector(state => state.conversation.assets);
  const premium = useAppSelector(state => state.myProfile.premiumStatus?.status);
  const [price, setPrice] = useState<number>(DEFAULT_PRICE);
  // The last price above 0. Going from 200 to free sets price to 0 but leaves this at 200, so the
  // fading text does not switch to 0 credits on its way out.
  const [described, setDescribed] = useState<number>(DEFAULT_PRICE);
  const fade = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Asked for on each mount. Until the answer arrives, the popup shows whatever count the store
    // already holds, or no note at all.
    dispatch(conversationActions.requestConversationAssets());
  }, [dispatch]);

  const choose = (option: number) => {
    setPrice(option);
    if (option !== 0) {
      setDescribed(option);
    }
    // Only the opacity changes, so the description keeps its space and the rows below do not jump.
    // Starting a new fade on the same value stops a running one, so quick changes end at the last
    // choice. Going from 100 to 200 animates 1 to 1 and just swaps the text.
    Animated.timing(fade, {
      toValue: option === 0 ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start();
  };

  const freeCount = assets?.freePicCount;
  // Separates an unknown count from a real 0. Without active premium, a count of 2 shows how many
  // are left, 0 shows the out-of-spins lines with the price per photo, and an unknown count shows
  // nothing.
  const knownAssets = typeof freeCount === 'number';
  return (
    <View style={styles.card} testID="set-price-popup">
      <TouchableOpacity
        style={styles.close}
        onPress={() => dismissPopup()}
        accessibilityRole="button"
        testID="set-price-close"
      >
        <Icon name="ic_cross" size={16} color={theme.hintColor} />
        <Text style={styles.closeText}>{t('close')}</Text>
      </TouchableOpacity>
      {/* The popup's dialog is named by its title. */}
      <Text style={styles.title} nativeID={POPUP_TITLE_ID} accessibilityRole="header">
        {t('setYourPrice')}
      </Text>
      <Animated.View style={{ opacity: fade }} testID="set-price-description">
        <GradientText color={theme.backgroundGradient} style={styles.description}>
          {t('setPriceDescription', { credit: described })}
        </GradientText>
      </Animated.View>
      <View style={styles.display}>
        <Text style={styles.price} testID="set-price-value">
          {price === 0 ? t('free') : String(price)}
        </Text>
        {price !== 0 ? <Text style={styles.credits}>{t('credits')}</Text> : null}
      </View>
      <View style={styles.options}>
        {PRICE_OPTIONS.map(option => {
          // Compares numbers, so the free option is ticked when price is 0; a truthiness test
          // would miss it.
          const selected = option === price;
          return (
            <TouchableOpacity
              key={option}
              style={[styles.option, selected && styles.optionSelected]}
              onPress={() => choose(option)}
              // One of a list, the ticked one picked: a radio button.
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`set-price-option-${option}`}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                {option === 0 ? t('free') : String(option)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <GradientButton
        text={t('continue')}
        onPress={() => {
          // Without a handler the button does nothing and the popup stays open.
          if (!onPress) {
            return;
          }
          const chosen = price;
          // Dismissal comes before the handover, so anything onPress opens is requested after this
          // popup was told to close.
          dismissPopup();
          onPress(chosen);
        }}
        containerStyle={styles.button}
      />
      {premium !== 'ACTIVE' && knownAssets ? (
        freeCount !== 0 ? (
          <Text style={styles.spins} testID="set-price-spins">
            {t('freeSpinsLeft', { quantity: freeCount })}
          </Text>
        ) : (
          <View testID="set-price-spins">
            <Text style={styles.spins}>{t('outOfSpins')}</Text>
            <Text style={styles.spins}>
              {t('needCreditsToContinue', { credit: assets?.pricePerPic ?? 0 })}
            </Text>
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * The card leaves 280 for its content (320 less 20 on each side). Four options of 62 take 248, and
 * the remaining 32 is split into three gaps of about 10.7, so a fifth option would not fit at this
 * width.
 */
const styles = StyleSheet.create({
  card: {
    width: 320,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center' },
  closeText: { ...fonts.regular, fontSize: 13, color: theme.hintColor, marginLeft: 4 },
  title: { ...fonts.bold, fontSize: 22, color: theme.textColor, marginTop: 8 },
  description: { ...fonts.medium, fontSize: 14, marginTop: 6, textAlign: 'center' },
  display: { alignItems: 'center', marginVertical: 16 },
  price: { ...fonts.bold, fontSize: 48, color: theme.tintColor },
  credits: { ...fonts.regular, fontSize: 14, color: theme.hintColor },
  options: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  option: {
    width: 62,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  optionSelected: { backgroundColor: theme.tintColor },
  optionText: { ...fonts.semiBold, fontSize: 14, color: theme.tintColor },
  optionTextSelected: { color: '#FFFFFF' },
  button: { alignSelf: 'stretch', marginTop: 20 },
  spins: { ...fonts.regular, fontSize: 13, color: theme.hintColor, marginTop: 10, textAlign: 'center' },
});
