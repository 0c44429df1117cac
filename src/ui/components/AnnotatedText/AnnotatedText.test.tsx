/*
 * Checks how the two annotated text components turn markup into text elements, both nested in one
 * sentence and laid out as a row. `AnnotatedText` takes its markup as `text` and merges the base
 * style into each named run, while `AnnotatedChildrenText` takes it as children and gives a named
 * run only its own props. The style assertions pin down that difference.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { AnnotatedText } from './AnnotatedText';
import { AnnotatedChildrenText } from '../AnnotatedChildrenText';

/**
 * `link` overrides the colour of `base` but sets no size, so a merged style shows both sources:
 * size 15 from one, colour and underline from the other.
 */
const base = { fontSize: 15, color: '#111111' };
const link = { color: '#3D7BF7', textDecorationLine: 'underline' as const };

describe('AnnotatedText', () => {
  it('draws the sentence with the shown content in place of the markup; only that run is styled and tappable', () => {
    const onHere = jest.fn();
    renderWithKit(
      <AnnotatedText
        text="Tap [[anchorHereButton]:[here]] to add new photo"
        style={base}
        annotationActions={{ anchorHereButton: onHere }}
        annotationProps={{ anchorHereButton: { style: link, testID: 'here' } }}
        numberOfLines={2}
      />,
    );

    // The query matches the joined text of the nested runs, so it finds the outer text, which also
    // receives leftover props such as `numberOfLines`.
    const sentence = screen.getByText('Tap here to add new photo');
    expect(sentence.props.numberOfLines).toBe(2);
    const here = screen.getByTestId('here');
    expect(here).toHaveTextContent('here');
    expect(StyleSheet.flatten(here.props.style)).toEqual({ ...base, ...link });

    fireEvent.press(here);
    expect(onHere).toHaveBeenCalledTimes(1);
  });

  it('styles a run without an action but gives it nothing to do, and a run without props takes the base style', () => {
    const onTerm = jest.fn();
    renderWithKit(
      <AnnotatedText
        text="By tapping to Login, your agree to our [[termButton]:[Term]] and [[privacyPolicyButton]:[Privacy Policy]]"
        style={base}
        annotationActions={{ termButton: onTerm }}
        annotationProps={{ privacyPolicyButton: { style: link } }}
      />,
    );
    const term = screen.getByText('Term');
    const privacy = screen.getByText('Privacy Policy');
    // `termButton` has an action but no props entry, so nothing is merged over the base style.
    expect(StyleSheet.flatten(term.props.style)).toEqual(base);
    expect(StyleSheet.flatten(privacy.props.style)).toEqual({ ...base, ...link });
    // Neither `annotationActions` nor the props of this key supply a handler, so the fallback ends
    // at `undefined`.
    expect(privacy.props.onPress).toBeUndefined();
    fireEvent.press(term);
    expect(onTerm).toHaveBeenCalledTimes(1);
  });

  it('lays the runs out as separate texts in a row when given a wrapper style', () => {
    renderWithKit(
      <AnnotatedText
        text="Tap [[link]:[here]] to boost"
        style={base}
        wrapperStyle={{ marginTop: 4 }}
        testID="wrapper"
      />,
    );
    const wrapper = screen.getByTestId('wrapper');
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({
      flexDirection: 'row',
      marginTop: 4,
    });
    // The row is a view, not a text, so exactly the three runs are found, in reading order.
    const texts = screen.UNSAFE_getAllByType(Text).map(node => node.props.children);
    expect(texts).toEqual(['Tap ', 'here', ' to boost']);
  });

  it('draws a text without markup as one plain run', () => {
    renderWithKit(<AnnotatedText text="No marks here" />);
    // Nested plain runs are fragments, which leaves the outer text as the only text element.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    expect(screen.getByText('No marks here')).toBeOnTheScreen();
  });
});

describe('AnnotatedChildrenText', () => {
  it('splits its children into plain text and a named run that adds its own props to the inherited style', () => {
    const onLink = jest.fn();
    renderWithKit(
      <AnnotatedChildrenText
        style={base}
        annotationProps={{ link: { style: link, onPress: onLink } }}
      >
        Tap [[link]:[here]] to boost now?
      </AnnotatedChildrenText>,
    );
    const outer = screen.getByText('Tap here to boost now?');
    expect(StyleSheet.flatten(outer.props.style)).toEqual(base);
    const here = screen.getByText('here');
    // The run's own `style` prop holds just the link style; the size of `base` reaches it by text
    // nesting and does not appear in the prop.
    expect(StyleSheet.flatten(here.props.style)).toEqual(link);
    fireEvent.press(here);
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('shows marked text without a separator as plain text, and a run without props as bare content', () => {
    renderWithKit(
      <AnnotatedChildrenText style={base} wrapperStyle={{ padding: 2 }}>
        {'Hi [[Anna]] and [[other]:[you]]'}
      </AnnotatedChildrenText>,
    );
    const texts = screen.UNSAFE_getAllByType(Text);
    // `[[Anna]]` holds no separator and so becomes a plain run, and the cut after the last `]]`
    // leaves the empty piece at the end.
    expect(texts.map(node => node.props.children)).toEqual(['Hi ', 'Anna', ' and ', 'you', '']);
    expect(StyleSheet.flatten(texts[1].props.style)).toEqual(base);
    // Sibling texts in a row inherit nothing from each other, and a named run without an entry in
    // `annotationProps` is given no style.
    expect(texts[3].props.style).toBeUndefined();
  });
});
