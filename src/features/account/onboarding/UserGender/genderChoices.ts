import type { GenderChoice } from '#/state/records';

/** A gender as a choice: the server's option, its label in the step's language and the check. */
export interface GenderChoiceItem extends Record<string, unknown> {
  option: GenderChoice;
  key: string;
  name: string;
  checked: boolean;
}

/** The options as choices, labelled under the step's namespace, checked when their key is given. */
export function genderChoices(
  options: readonly GenderChoice[] | null | undefined,
  label: (name: string) => string,
  checkedKeys: readonly string[] = [],
): GenderChoiceItem[] {
  return (options ?? [])
    .filter(option => option && typeof option.key === 'string' && option.key !== '')
    .map(option => ({
      option,
      key: option.key as string,
      name: label(option.name ?? option.key ?? ''),
      checked: checkedKeys.includes(option.key as string),
    }));
}
