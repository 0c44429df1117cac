/*
 * Checks the search field through a small owner that keeps the keyword, and directly for the props
 * it passes on. The field never changes the keyword itself, so typing and clearing are visible
 * only when the owner hands the new text back.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { theme } from '../../theme';
import { SearchBar } from './SearchBar';

/**
 * Plays the calling screen: it records the clear request and then empties the keyword.
 */
function Owner({ onClear }: { onClear: () => void }) {
  const [keyword, setKeyword] = useState('');
  return (
    <SearchBar
      keyword={keyword}
      onChangeText={setKeyword}
      onClearKeyword={() => {
        onClear();
        setKeyword('');
      }}
      autoFocus
    />
  );
}

describe('SearchBar', () => {
  it('shows the clear button only while there is a keyword, and the button hands clearing to the owner', () => {
    const onClear = jest.fn();
    renderWithKit(<Owner onClear={onClear} />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();

    // One character is enough: the clear button appears as soon as the keyword's length is above
    // 0.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'a');
    expect(screen.getByTestId('search-bar-clear')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The value is empty because the owner reset its state, which in turn removes the button.
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it('shows the translated "Search" without a placeholder, passes input props on and uses the second accent for selection', () => {
    renderWithKit(<SearchBar keyword="" onClearKeyword={jest.fn()} autoFocus maxLength={20} />);
    // Finding the input by "Search" also proves that the translation was used, as no placeholder
    // is given.
    const input = screen.getByPlaceholderText('Search');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.maxLength).toBe(20);
    expect(input.props.selectionColor).toBe(theme.tintColor2);
  });

  it('shows a given placeholder', () => {
    renderWithKit(
      <SearchBar keyword="" onClearKeyword={jest.fn()} placeholder="Search 12 matches" />,
    );
    expect(screen.getByPlaceholderText('Search 12 matches')).toBeOnTheScreen();
  });
});
