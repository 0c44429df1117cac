/*
 * Styles for the rating prompt: a centred modal whose column fills a phone's width but is 440 wide
 * on tablets.
 */
import { StyleSheet } from 'react-native';

export const FeedbackPromptStyles = StyleSheet.create({
  modal: {
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    width: '100%',
    paddingHorizontal: 16,
  },
  tabletColumn: {
    width: 440,
  },
  text: {
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
    color: '#1C1C1E',
  },
});
