import { isHiddenUser, type UserSummary } from '#/model';

/**
 * Whether the reveal needs more credits than the user has: only while the price is known and the
 * balance is below it (a balance equal to the price pays for one reveal).
 */
export function needsCredits(balance: number | null | undefined, price: number | null | undefined): boolean {
  if (typeof price !== 'number' || !Number.isFinite(price)) {
    return false;
  }
  return (typeof balance === 'number' ? balance : 0) < price;
}

/** The first hidden entry of a list, whom the not-enough-credits popup shows. */
export function popupPerson(list: readonly UserSummary[]): UserSummary | undefined {
  return list.find(entry => isHiddenUser(entry));
}

/** What the popup of a list is given for its person (none hidden: no picture, blurred). */
export function popupParams(list: readonly UserSummary[], actionType: 'like' | 'view') {
  const person = popupPerson(list);
  return { actionType, avatar: person?.avatar ?? undefined, isBlur: person ? isHiddenUser(person) : true };
}
