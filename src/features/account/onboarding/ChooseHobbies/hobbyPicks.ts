export const MAX_HOBBIES = 3;

/**
 * The picks after a press on `text`: a picked text is unpicked; a new one is appended, dropping the
 * oldest pick when three are picked already.
 */
export function pressHobby(picks: readonly string[], text: string): string[] {
  if (picks.includes(text)) {
    return picks.filter(pick => pick !== text);
  }
  const kept =
    picks.length >= MAX_HOBBIES ? picks.slice(picks.length - MAX_HOBBIES + 1) : picks.slice();
  return [...kept, text];
}
