/**
 * A clock of the workflows' own: each call gives a number above every earlier one, so two loads can
 * tell which of them was asked for first, also within one millisecond.
 */
let last = 0;

export function nextLoadTicket(): number {
  last += 1;
  return last;
}
