/*
 * Draws a bordered card with a picture, a title and a hint in the middle and a gradient button
 * near the bottom edge. The hint's anchor and the button both run the same callback, so the card
 * offers one action in two places. Its only state is its own width, measured on layout and used to
 * shift the centred content upwards.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnnotatedText, GradientButton } from '#/ui/components';
import { fonts } from '#/ui/theme';

export interface NoDataCardProps {
  /** The card frame. */
  cardWrapperStyle?: StyleProp<ViewStyle>;
  image: React.ReactNode;
  title: string;
  /** Markup text whose "here" anchor (`anchorHereButton`) runs `onPress`. */
  hint: string;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Falls back to 'no-data-card'. The button's id is built from the same value, so 'deck-empty'
   * gives 'deck-empty-button'.
   */
  testID?: string;
}

/** The card that stands in the card area when there is nothing to swipe. */
export function NoDataCard({
  cardWrapperStyle,
  image,
  title,
  hint,
  buttonTitle,
  onPress,
  testID,
}: NoDataCardProps) {
  // Zero until the first layout, so the first frame has no bottom margin. A card laid out 320 wide
  // then gets 320 * 0.25 = 80.
  const [width, setWidth] = React.useState(0);
  return (
    <View
      style={[styles.card, cardWrapperStyle]}
      testID={testID ?? 'no-data-card'}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.body, { marginBottom: width * 0.25 }]}>
        {image}
        <Text style={styles.title}>{title}</Text>
        <AnnotatedText
          text={hint}
          style={styles.hint}
          annotationActions={{ anchorHereButton: onPress }}
          annotationProps={{ anchorHereButton: { style: styles.anchor } }}
        />
      </View>
      <View style={styles.footer}>
        <GradientButton
          type="active"
          text={buttonTitle}
          onPress={onPress}
          style={styles.button}
          testID={`${testID ?? 'no-data-card'}-button`}
        />
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout. The body therefore centres
 * itself in the whole card, and its bottom margin is what moves it up from the button.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...fonts.semiBold, fontSize: 24, textAlign: 'center', color: '#1C1C1E', marginTop: 16 },
  hint: { ...fonts.regular, fontSize: 17, color: '#8E8E93', textAlign: 'center', marginTop: 12 },
  anchor: { textDecorationLine: 'underline' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  button: { width: 230, maxWidth: 230 },
});
