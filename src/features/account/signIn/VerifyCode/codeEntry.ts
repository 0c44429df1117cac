import { validateRegex } from '#/ui/utils';

export const CODE_LENGTH = 6;

/** The code the field keeps for a text it reports, or null when the text is refused. */
export function acceptCode(text: string): string | null {
  if (!validateRegex.isNumber(text) || text.length > CODE_LENGTH) {
    return null;
  }
  return text.replace(/\D/g, '');
}
