import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface DeckAdCardProps {
  /** The banner size, "WIDTHxHEIGHT": the card's width and its height less 50. */
  size: string;
}

/**
 * What an ad place of the deck draws inside its card box. The deck ad card (banner, placeholder
 * picture, failure counting) takes this slot; until then the box shows a plain marker.
 */
function AdCardPlaceholder({ size }: DeckAdCardProps) {
  return (
    <View style={styles.placeholder} testID="deck-ad-placeholder">
      <Text style={styles.text}>{`Ad ${size}`}</Text>
    </View>
  );
}

export const DeckAdCard: React.ComponentType<DeckAdCardProps> = AdCardPlaceholder;

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFE27A',
  },
  text: { fontSize: 13, color: '#8E8E93' },
});
