import React from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnnotatedText } from '#/ui/components/AnnotatedText';
import { Icon, type IconName } from '#/ui/components/Icon';
import { ScreenContainer } from '#/ui/components/ScreenContainer';
import { theme } from '#/ui/theme';
import { ConnectionListStyles as styles } from './ConnectionListStyles';

type AnyNavigation = { goBack(): void; navigate(name: string, params?: object): void };

/** The "here" link of an empty list: back one route, then the swipe deck. */
export function useToSwipe() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  return () => {
    // Goes back first, so the list route is left before the deck is opened.
    navigation.goBack();
    navigation.navigate('Swipe');
  };
}

export function ConnectionListFrame({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <ScreenContainer navProps={{ title }} testID={testID}>
      <View style={styles.body}>{children}</View>
    </ScreenContainer>
  );
}

/**
 * The picture of an empty list: one of the app's own icons on a round tint, drawn the same on
 * every device (an emoji is a box where the device has no emoji font).
 */
export function EmptyPicture({ icon }: { icon: IconName }) {
  return (
    <View style={styles.emptyPicture} testID="connection-empty-picture">
      <Icon name={icon} size={48} color={theme.tintColor} />
    </View>
  );
}

/** An empty list: its picture, title and the text with the "here" link (markup). */
export function EmptyConnections({
  picture,
  title,
  hint,
  testID,
}: {
  picture: IconName;
  title: string;
  hint: string;
  testID: string;
}) {
  const toSwipe = useToSwipe();
  return (
    <View style={styles.empty} testID={testID}>
      <EmptyPicture icon={picture} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <AnnotatedText
        text={hint}
        style={styles.emptyText}
        annotationProps={{
          anchorHereButton: { style: styles.link, testID: `${testID}-here` } as never,
        }}
        annotationActions={{ anchorHereButton: toSwipe }}
      />
    </View>
  );
}
