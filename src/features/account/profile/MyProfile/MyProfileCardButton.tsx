/*
 * Draws one pressable card row with a picture on the left, text in the middle and an arrow on the
 * right. The text is either the caller's own node or a title and a content line, each passed
 * through `Tinted`, which picks flat grey or the theme's gradient. Colours come from the theme at
 * render time, the layout from the shared profile styles.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { GradientText, Icon, IconName } from '#/ui/components';
import { useTheme } from '#/ui/theme';
import type { CardTint } from './profileFigures';
import { MyProfileStyles as styles } from './MyProfileStyles';

export interface MyProfileCardButtonProps {
  picture: IconName;
  title?: string;
  /**
   * Falls back to the gradient when left out, as does `contentTint`.
   */
  titleTint?: CardTint;
  content?: string;
  contentTint?: CardTint;
  /**
   * Replaces both title and content when given. Only null or undefined falls back to them, so an
   * empty string or `false` still leaves the middle blank.
   */
  customContent?: React.ReactNode;
  /**
   * Without a handler the whole card is disabled, which is how a card is made purely informative.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Two components are needed because the grey line takes a plain text colour while the gradient one
 * takes a list of colours. The tint ends the test id: card `my-profile-credits` with a grey title
 * gives `my-profile-credits-title-grey`.
 */
function Tinted({
  text,
  tint,
  style,
  testID,
}: {
  text: string;
  tint: CardTint;
  style: object;
  testID?: string;
}) {
  const { theme } = useTheme();
  // Marked with its tint, so that a reader (and a test) can tell the grey line from the gradient one.
  return (
    <View testID={testID ? `${testID}-${tint}` : undefined}>
      {tint === 'grey' ? (
        <Text style={[style, { color: theme.hintColor }]}>{text}</Text>
      ) : (
        <GradientText color={theme.backgroundGradient} style={style}>
          {text}
        </GradientText>
      )}
    </View>
  );
}

/** A white card: its picture, a small title over a larger content line (or custom content), an arrow. */
export function MyProfileCardButton(props: MyProfileCardButtonProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={props.onPress}
      disabled={!props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Icon name={props.picture} size={26} color={theme.tintColor} style={styles.cardPicture} />
      <View style={styles.cardTexts}>
        {props.customContent ?? (
          <>
            {props.title ? (
              <Tinted
                text={props.title}
                tint={props.titleTint ?? 'gradient'}
                style={styles.cardTitle}
                testID={props.testID ? `${props.testID}-title` : undefined}
              />
            ) : null}
            {props.content ? (
              <Tinted
                text={props.content}
                tint={props.contentTint ?? 'gradient'}
                style={styles.cardContent}
                testID={props.testID ? `${props.testID}-content` : undefined}
              />
            ) : null}
          </>
        )}
      </View>
      <Icon name="ic_arrow_right" size={18} color={theme.disabledColor} />
    </TouchableOpacity>
  );
}
