import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { validateRegex } from '../../utils';

export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string>;

/** One check of `validate`. */
export interface ValidationRule {
  key: string;
  /** The trimmed value must pass the shared `required` pattern. */
  isRequired?: boolean;
  /** A pattern the value must NOT match (for example `validateRegex.specialCharactersRegex`). */
  regex?: RegExp;
  /** Name of a shared pattern the value must match: `validateRegex[type + "Regex"]`. */
  type?: string;
  /** The error text of the pattern checks. */
  message?: string;
}

export interface FormValueState<V extends FormValues> {
  formValues: V;
  errors: FormErrors;
  /** Clears the error of `key` and of every key in `otherKeys`, then sets the value of `key`. */
  setFormValue: (key: keyof V & string, value: unknown, otherKeys?: readonly string[]) => void;
  setFormValues: (values: V) => void;
  /** Checks the values; sets `errors` on failure and returns whether the form is valid. */
  validate: (rules?: readonly ValidationRule[], atLeastKeys?: readonly string[]) => boolean;
}

function trimmed(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  return (value instanceof Date ? value.toISOString() : String(value)).trim();
}

/** Pattern test that a global or sticky pattern cannot throw off between calls. */
function matches(pattern: RegExp, text: string): boolean {
  pattern.lastIndex = 0;
  const result = pattern.test(text);
  pattern.lastIndex = 0;
  return result;
}

function namedPattern(type: string | undefined): RegExp | undefined {
  if (!type) {
    return undefined;
  }
  const candidate = (validateRegex as Record<string, unknown>)[`${type}Regex`];
  return candidate instanceof RegExp ? candidate : undefined;
}

/** Values, per-field errors and validation rules of one form. */
export function useFormValue<V extends FormValues>(initialValues: V): FormValueState<V> {
  const { t } = useTranslation();
  const [formValues, setValuesState] = useState<V>(initialValues);
  const [errors, setErrors] = useState<FormErrors>({});
  const latest = useRef(formValues);
  latest.current = formValues;

  const setFormValue = useCallback(
    (key: keyof V & string, value: unknown, otherKeys: readonly string[] = []) => {
      setErrors(previous => {
        const cleared = [key, ...otherKeys].filter(name => name in previous);
        if (cleared.length === 0) {
          return previous;
        }
        const next = { ...previous };
        cleared.forEach(name => delete next[name]);
        return next;
      });
      const next = { ...latest.current, [key]: value };
      latest.current = next;
      setValuesState(next);
    },
    [],
  );

  const setFormValues = useCallback((values: V) => {
    latest.current = values;
    setValuesState(values);
  }, []);

  const validate = useCallback(
    (rules?: readonly ValidationRule[], atLeastKeys?: readonly string[]) => {
      if (!rules) {
        return true;
      }
      const values = latest.current;

      if (atLeastKeys && atLeastKeys.length > 0) {
        const empty = atLeastKeys.filter(key => trimmed(values[key]) === '');
        if (empty.length === atLeastKeys.length) {
          const message = t('validate:atLeastField', { numberField: atLeastKeys.length });
          setErrors(Object.fromEntries(empty.map(key => [key, message])));
          return false;
        }
      }

      const found: FormErrors = {};
      for (const rule of rules) {
        const value = trimmed(values[rule.key]);
        const typePattern = namedPattern(rule.type);
        if (rule.isRequired && !matches(validateRegex.required, value)) {
          found[rule.key] = t('validate:required');
        } else if (rule.regex) {
          if (matches(rule.regex, value)) {
            found[rule.key] = rule.message || t('validate:nameMessage');
          }
        } else if (typePattern && !matches(typePattern, value)) {
          found[rule.key] = rule.message || t('validate:nameMessage');
        }
      }

      if (Object.keys(found).length === 0) {
        return true;
      }
      setErrors(found);
      return false;
    },
    [t],
  );

  return { formValues, errors, setFormValue, setFormValues, validate };
}
