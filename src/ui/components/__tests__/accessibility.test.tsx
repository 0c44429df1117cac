// What a screen reader meets in each kit component: its controls' roles, names and states, read
// the way VoiceOver and TalkBack (and the browser build's ARIA) read them.
import React from 'react';
import { Animated, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { WebViewView } from '../../screens/WebView/WebViewView';
import { renderWithKit } from './support/renderWithKit';
import {
  ActionSheet,
  AnnotatedChildrenText,
  AnnotatedText,
  BlurModal,
  Cell,
  FormField,
  FullScreenImageViewer,
  GradientButton,
  GradientText,
  LightTableView,
  PermissionPrompt,
  ScreenContainer,
  ScreenTitle,
  SearchBar,
  Section,
  SelectPicker,
  TagItem,
} from '..';

/**
 * `renderWithKit` supplies texts, safe area and theme but no navigation, so components that need a
 * navigation context are wrapped in a container here before being rendered.
 */
const inNavigation = (ui: React.ReactElement) => <NavigationContainer>{ui}</NavigationContainer>;

describe('ScreenContainer and its headers', () => {
  it('the plain header has a back button named "Back" and the title as a heading', () => {
    renderWithKit(
      inNavigation(
        <ScreenContainer navProps={{ type: 'Plain', title: 'Settings' }}>
          <Text>body</Text>
        </ScreenContainer>,
      ),
    );
    // Roles are matched together with names, so a title drawn as ordinary text, or a back button
    // without a name, would fail even though it looks right on screen.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
  });

  it('the gradient header reads its title as a heading', () => {
    renderWithKit(
      inNavigation(
        <ScreenContainer navProps={{ type: 'Gradient', title: 'Popular' }}>
          <Text>body</Text>
        </ScreenContainer>,
      ),
    );
    expect(screen.getByRole('header', { name: 'Popular' })).toBeOnTheScreen();
    // `queryAllByRole` returns an empty list when nothing matches, where `getAllByRole` would
    // throw, so it can state that this header brings no button at all, not even a back button.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('GradientButton', () => {
  // Each inner array is one run of the test: its value fills `%s` in the title and arrives as
  // `type`.
  it.each([['active'], ['outline']])(
    'the %s look is a button named by its label as written, not in capitals',
    type => {
      renderWithKit(<GradientButton type={type} text="Continue" onPress={jest.fn()} />);
      expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
      // The drawn text is in capitals while the name above keeps the caller's spelling. Checking
      // both shows that the name comes from `text` and not from what is drawn.
      expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
    },
  );

  it('the inactive look is a disabled button', () => {
    renderWithKit(<GradientButton type="inactive" text="Save" />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('a custom view without a label of its own takes the name it is given', () => {
    // The heart is the sole text inside the button, so finding it as "Like" proves that the given
    // label replaces the glyph as the name.
    renderWithKit(
      <GradientButton customView={<Text>♥</Text>} accessibilityLabel="Like" onPress={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Like' })).toBeOnTheScreen();
  });
});

describe('ScreenTitle', () => {
  it('is a heading named by its title', () => {
    renderWithKit(<ScreenTitle title="Edit my profile" />);
    expect(screen.getByRole('header', { name: 'Edit my profile' })).toBeOnTheScreen();
  });
});

describe('AnnotatedText and AnnotatedChildrenText', () => {
  it('runs that act are links named by their words; a run without an action is plain text', () => {
    const onTerm = jest.fn();
    // The markup holds three runs, each an id followed by its words. `termButton` and
    // `privacyPolicyButton` have an entry in `annotationActions`, while `other` has none, so
    // "more" must not turn up among the links.
    renderWithKit(
      <AnnotatedText
        text="By tapping to Login, your agree to our [[termButton]:[Term]] and [[privacyPolicyButton]:[Privacy Policy]] and [[other]:[more]]"
        annotationActions={{ termButton: onTerm, privacyPolicyButton: jest.fn() }}
      />,
    );
    // Comparing the whole list checks number, order and words at once. It reads `children`
    // directly, so each link has to hold its words as one plain string; wrapping them in another
    // element would break this check.
    expect(screen.getAllByRole('link').map(link => link.props.children)).toEqual([
      'Term',
      'Privacy Policy',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Term' }));
    expect(onTerm).toHaveBeenCalledTimes(1);
  });

  it('a run given a press in its props is a link', () => {
    // The key in `annotationProps` is the id from the markup, here `link`. The press handler
    // arrives through those props instead of an actions map, and that alone must be enough to make
    // the run a link.
    renderWithKit(
      <AnnotatedChildrenText annotationProps={{ link: { onPress: jest.fn() } }}>
        {'Tap [[link]:[here]] to boost now?'}
      </AnnotatedChildrenText>,
    );
    expect(screen.getByRole('link', { name: 'here' })).toBeOnTheScreen();
  });
});

describe('SearchBar', () => {
  it('the field is named by its placeholder, and the clear button by what it does', () => {
    const onClear = jest.fn();
    // No placeholder is passed, so "Search" is the component's own default text, and the field
    // must still be found by it while it shows the keyword "par".
    renderWithKit(<SearchBar keyword="par" onClearKeyword={onClear} />);
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('par');
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('GradientText', () => {
  it('is read once, as its text, though it is drawn twice: one element named by it holds both', () => {
    renderWithKit(<GradientText color={['#111111', '#222222']}>Boost me</GradientText>);
    // Several elements answer to this name, hence `getAllByRole`: the one a screen reader stops
    // at, plus the drawn copies of the text.
    const named = screen.getAllByRole('text', { name: 'Boost me' });
    const element = named.find(node => node.props.accessible === true);
    // If no element is marked accessible, `find` gives undefined and the optional chaining lets
    // this expectation fail with a clear message instead of a TypeError.
    expect(element?.props.accessibilityLabel).toBe('Boost me');
    for (const copy of named.filter(node => node !== element)) {
      // Each remaining copy must sit inside the accessible element, which groups its descendants
      // into one stop. A copy outside it would be read a second time.
      expect(element).toContainElement(copy);
    }
  });
});

describe('LightTableView cells', () => {
  it('a cell that acts is a button named by what it shows; one that does not is no button', () => {
    const onPress = jest.fn();
    renderWithKit(
      <LightTableView>
        <Section>
          <Cell title="Language" onPress={onPress} testID="row-language" />
          <Cell title="Phone number" detail="+33 6 12" cellStyle="RightDetail" />
        </Section>
      </LightTableView>,
    );
    const buttons = screen.getAllByRole('button');
    // Two cells are drawn but one has `onPress`. A count of one shows that the phone number row,
    // which has nothing to do on a press, does not pose as a button.
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveAccessibleName('Language');
    fireEvent.press(buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FormField', () => {
  it('a text field is named by its label', () => {
    // Without a `type` the field is a text input, so it is looked up by label and checked by the
    // value it displays.
    renderWithKit(<FormField keyValue="firstName" label="First name" initialValue="Mira" />);
    expect(screen.getByLabelText('First name')).toHaveDisplayValue('Mira');
  });

  it('a date field is a button that reads its label and the date, and is disabled with the field', () => {
    renderWithKit(
      <FormField
        type="date"
        keyValue="birthday"
        label="Birthday"
        initialValue="2000-06-15"
        disabled
      />,
    );
    // The name joins the label and the formatted date: the initial "2000-06-15" is read as
    // "06/15/2000". The button must stay findable while disabled, so that the value can still be
    // read out.
    expect(screen.getByRole('button', { name: 'Birthday, 06/15/2000' })).toBeDisabled();
  });

  it('a picker is a button that reads its label and the choice; its items are radio buttons', () => {
    renderWithKit(
      <FormField
        type="picker"
        keyValue="gender"
        label="Gender"
        initialValue="Female"
        pickerItems={[
          { label: 'Boy', value: 'Male' },
          { label: 'Girl', value: 'Female' },
        ]}
      />,
    );
    // The stored value is "Female", but the name carries the matching item's label, "Girl". The
    // radio buttons are looked for after this press, which opens the list.
    fireEvent.press(screen.getByRole('button', { name: 'Gender, Girl' }));
    // Nothing has been picked in the list yet, so the checked item follows from the initial value
    // alone.
    expect(screen.getByRole('radio', { name: 'Girl' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Boy' })).not.toBeChecked();
  });
});

describe('SelectPicker', () => {
  it('says whether its sheet is open', () => {
    renderWithKit(
      <SelectPicker
        items={[{ label: 'One', value: 1 }]}
        value={undefined}
        onValueChange={jest.fn()}
        placeholder="Pick one"
        accessibilityLabel="Count"
      />,
    );
    // With `value` undefined no item matches, so the placeholder takes the place of the choice in
    // the name.
    const picker = screen.getByRole('button', { name: 'Count, Pick one' });
    expect(picker).toBeCollapsed();
    fireEvent.press(picker);
    // Opening the sheet picks nothing, so the name stays the same and the expanded state is what
    // changes.
    expect(screen.getByRole('button', { name: 'Count, Pick one' })).toBeExpanded();
  });
});

describe('TagItem', () => {
  it('is a checkbox named by its label, checked as it is drawn', () => {
    const onItemPress = jest.fn();
    // `checked` is left out, so the chip keeps its own selection: it starts unselected, and one
    // press flips it without any help from the owner.
    renderWithKit(<TagItem item={{ text: 'travel' }} prefix="#" onItemPress={onItemPress} />);
    const chip = screen.getByRole('checkbox', { name: '#travel' });
    expect(chip).not.toBeChecked();
    fireEvent.press(chip);
    expect(screen.getByRole('checkbox', { name: '#travel' })).toBeChecked();
    // The item is reported as it was passed in, without the "#" that is put before the drawn
    // label. The comparison is by content, so a fresh object literal matches.
    expect(onItemPress).toHaveBeenCalledWith({ text: 'travel' }, true);
  });
});

describe('PermissionPrompt', () => {
  it('has the main button named by its title and the "Maybe later" button', () => {
    const onIgnore = jest.fn();
    renderWithKit(
      <PermissionPrompt
        image={{ uri: 'https://img.example/p.png' }}
        allowButtonTitle="Enable location"
        onPressAllowButton={jest.fn()}
        onPressIgnoreButton={onIgnore}
      >
        <Text>Where are you?</Text>
      </PermissionPrompt>,
    );
    expect(screen.getByRole('button', { name: 'Enable location' })).toBeOnTheScreen();
    // This text is not among the props above: the prompt supplies it itself, while the main button
    // is named by `allowButtonTitle`.
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    expect(onIgnore).toHaveBeenCalledTimes(1);
  });
});

describe('BlurModal', () => {
  it('is a modal view named by the tip it shows', () => {
    renderWithKit(
      <BlurModal isVisible accessibilityLabel="You can see people who like you">
        <Text>tip</Text>
      </BlurModal>,
    );
    // The modal is found by its test id, since what matters here is the container and not a
    // control inside it.
    const modal = screen.getByTestId('blur-modal');
    expect(modal).toHaveAccessibleName('You can see people who like you');
    // This prop tells VoiceOver to ignore the views beside the modal, so focus cannot wander to
    // the screen behind it.
    expect(modal.props.accessibilityViewIsModal).toBe(true);
  });
});

describe('FullScreenImageViewer', () => {
  it('names its back and more buttons, and its sheet offers the options as buttons', () => {
    const onCancel = jest.fn();
    renderWithKit(
      <FullScreenImageViewer
        images={[{ url: 'https://img.example/1.jpg' }, { url: 'https://img.example/2.jpg' }]}
        isVisible
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // `onCancel` is a mock and `isVisible` stays true, so the viewer is still open after Back and
    // the same render can go on to the options sheet.
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(screen.getByRole('button', { name: 'Make avatar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  });
});

describe('ActionSheet', () => {
  it('offers each option as a button named by it; a tap beside the sheet is no control', () => {
    const onSelect = jest.fn();
    renderWithKit(
      <ActionSheet
        visible
        options={['Take a photo', 'Chose from library', 'Cancel']}
        cancelButtonIndex={2}
        onSelect={onSelect}
      />,
    );
    // Three options must give exactly three buttons; a backdrop exposed as a button would make it
    // four. Mapping to labels keeps a failure message short, listing names instead of whole
    // elements.
    expect(
      screen.getAllByRole('button').map(button => button.props.accessibilityLabel ?? ''),
    ).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Chose from library' }));
    // The choice is reported as its position in `options`, counted from zero: "Chose from library"
    // is second, so 1.
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('action-sheet-backdrop').props.accessible).toBe(false);
  });
});

describe('WebViewScreen', () => {
  it('has the back button and, after a failed load, the reload button named by its text', () => {
    const onReload = jest.fn();
    // The view is rendered directly, with the state of the load given as props, so `failed` shows
    // the error state at once and no real page load is needed.
    renderWithKit(
      inNavigation(
        <WebViewView
          title="Terms of service"
          source="https://tavro.test/terms"
          loadKey={0}
          progressWidth={0}
          progressOpacity={new Animated.Value(0)}
          failed
          reloadText="Try to reload"
          onLoadStart={jest.fn()}
          onLoadProgress={jest.fn()}
          onLoadEnd={jest.fn()}
          onError={jest.fn()}
          onReload={onReload}
        />,
      ),
    );
    expect(screen.getByRole('header', { name: 'Terms of service' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try to reload' }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
