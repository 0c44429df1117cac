/** A hashtag of the hobby editor. */
export interface HobbyTag {
  title: string;
  /** Picked on the hashtag search page. */
  fromSearch?: boolean;
  /** Already among the suggestions when it was deselected. */
  inSuggestions?: boolean;
}

export interface HobbyState {
  selected: HobbyTag[];
  suggestions: HobbyTag[];
  trends: string[];
}

export function initialHobbies(stored: readonly string[]): HobbyState {
  return { selected: stored.map(title => ({ title })), suggestions: [], trends: [] };
}

/** The trends arrived: those the user did not hold when the page opened become suggestions. */
export function withTrends(
  state: HobbyState,
  trends: readonly string[],
  stored: readonly string[],
): HobbyState {
  return {
    ...state,
    trends: trends.slice(),
    suggestions: trends.filter(trend => !stored.includes(trend)).map(title => ({ title })),
  };
}

export const isSelected = (state: HobbyState, title: string) =>
  state.selected.some(tag => tag.title === title);

/** Adds a tag; one picked from the suggestions (with its position) leaves them. */
export function selectHobby(
  state: HobbyState,
  tag: HobbyTag,
  suggestionIndex?: number,
): HobbyState {
  return {
    ...state,
    selected: [...state.selected, tag],
    suggestions:
      suggestionIndex === undefined
        ? state.suggestions
        : state.suggestions.filter((_tag, index) => index !== suggestionIndex),
  };
}

/** Removes a selected tag; a trend that came from the suggestions goes back to their end. */
export function deselectHobby(state: HobbyState, index: number): HobbyState {
  const tag = state.selected[index];
  if (!tag) {
    return state;
  }
  const inSuggestions = state.suggestions.some(suggestion => suggestion.title === tag.title);
  const returns = state.trends.includes(tag.title) && !tag.fromSearch && !inSuggestions;
  return {
    ...state,
    selected: state.selected.filter((_tag, at) => at !== index),
    suggestions: returns ? [...state.suggestions, { title: tag.title }] : state.suggestions,
  };
}
